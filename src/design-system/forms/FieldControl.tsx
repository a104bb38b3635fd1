import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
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
  return <>{withFormMethods(children, formMethods)}</>;
}

function withFormMethods(children: ReactNode, formMethods: FormMethods): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    // A fragment takes no props: the children it groups receive them instead.
    if (child.type === Fragment) {
      const grouped = child as ReactElement<{ children?: ReactNode }>;
      return <Fragment key={grouped.key}>{withFormMethods(grouped.props.children, formMethods)}</Fragment>;
    }
    return cloneElement(child as ReactElement<{ formMethods?: FormMethods }>, { formMethods });
  });
}
