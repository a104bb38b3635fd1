import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FormMethods } from './FormMethods';
import { useFormMethods } from './FormMethodsContext';

export interface FieldControlProps {
  render?: (formMethods: FormMethods) => ReactNode;
  children?: ReactNode;
}

/** Hands the enclosing form's operations to a render function, or to each child as `formMethods`. */
export function FieldControl({ render, children }: FieldControlProps) {
  const formMethods = useFormMethods();
  if (!formMethods) return <>{render ? null : children}</>;
  if (render) return <>{render(formMethods)}</>;
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ formMethods?: FormMethods }>, { formMethods })
          : child,
      )}
    </>
  );
}
