import type { ReactNode } from 'react';

/** One choice of a select control; values compare by strict equality. */
export interface SelectOption<T = unknown> {
  label: ReactNode;
  value: T;
  [more: string]: unknown;
}
