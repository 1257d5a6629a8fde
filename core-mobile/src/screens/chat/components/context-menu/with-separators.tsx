import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

export type WithSeparatorsProps = { children?: ReactNode; separator: ReactElement };

/** Puts the separator between each two elements among the children; a lone child stays as it is. */
export function WithSeparators({ children, separator }: WithSeparatorsProps) {
  if (!Array.isArray(children) || children.length <= 1) return <>{children}</>;
  const elements = Children.toArray(children).filter(isValidElement);
  return (
    <>
      {elements.map((element, index) => (
        <Fragment key={element.key ?? index}>
          {element}
          {index < elements.length - 1 ? separator : null}
        </Fragment>
      ))}
    </>
  );
}
