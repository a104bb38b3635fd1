import type { FieldError as LibraryFieldError, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * The form library's operations for one form plus `onSubmit`, which validates all values and,
 * when they are valid, calls the form's `onSubmit`; it ignores any argument, so buttons use it
 * as their press handler.
 */
export type FormMethods<T extends FieldValues = FieldValues> = UseFormReturn<T> & {
  onSubmit: () => Promise<void>;
};

/** A field's error: controls that make their own pass `type` "". */
export interface FieldError {
  type: string;
  message?: string;
}

export type { LibraryFieldError };
