import type { ComponentType, FunctionComponent } from 'react';

/** Sets reanimated's logger up, once. */
export function configureAnimations(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./reanimated-logger');
}

/**
 * A component drawn with reanimated whose module is required when it is first drawn, not as its importer
 * loads: an import of reanimated loads and runs all of it, which the first screen would wait for although it
 * shows no toast, popup or attachment.
 */
export function animatedPart<Props extends object>(
  load: () => ComponentType<Props>,
): FunctionComponent<Props> {
  let Part: ComponentType<Props> | null = null;
  function AnimatedPart(props: Props) {
    if (!Part) {
      configureAnimations();
      Part = load();
    }
    return <Part {...props} />;
  }
  return AnimatedPart;
}
