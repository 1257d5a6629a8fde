import type { ComponentType } from 'react';

import { lazyModule } from '../hooks/lazy-module';

type LaterScreens = typeof import('./later-screens');

/** The module of every screen but home, fetched once by whichever of its users comes first. */
export const laterScreens = lazyModule('screens', async () => import('./later-screens'));

type LaterComponentName = {
  [Name in keyof LaterScreens]: LaterScreens[Name] extends ComponentType<never> ? Name : never;
}[keyof LaterScreens];

/**
 * A component of the later screens' module, for a place that is drawn only after that module has loaded
 * (the inside of an open sheet); before, it draws nothing.
 */
export function laterPart<Name extends LaterComponentName>(name: Name): LaterScreens[Name] {
  function LaterPart(props: object) {
    const Part = laterScreens.get()?.[name] as ComponentType<object> | undefined;
    return Part ? <Part {...props} /> : null;
  }
  LaterPart.displayName = name;
  return LaterPart as unknown as LaterScreens[Name];
}
