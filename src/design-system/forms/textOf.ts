import { Children, isValidElement, type ReactNode } from 'react';

/** The text form of a label: its text, or the texts inside an element, joined. */
export function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) {
    const { children } = node.props as { children?: ReactNode };
    return Children.toArray(children).map(textOf).join('');
  }
  return '';
}
