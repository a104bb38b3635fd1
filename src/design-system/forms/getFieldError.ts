import { get, type FieldErrors } from 'react-hook-form';
import type { FieldError } from './FormMethods';

/** The error record at a dotted path of the form's errors, when there is one. */
export function getFieldError(errors: FieldErrors | undefined, name: string): FieldError | undefined {
  const found: unknown = errors ? get(errors, name) : undefined;
  if (typeof found !== 'object' || found === null) return undefined;
  const { type, message } = found as { type?: unknown; message?: unknown };
  if (type === undefined && message === undefined) return undefined;
  return {
    type: typeof type === 'string' ? type : '',
    message: typeof message === 'string' ? message : undefined,
  };
}
