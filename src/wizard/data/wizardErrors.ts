import { ValidationError, type AnyObjectSchema } from 'yup';
import { logger } from '@/core/logging';

export interface WizardValidationError {
  message: string;
  field: string;
}

/** Every failure of the values, or null when they pass, an argument is missing or validation broke. */
export function getValidationErrors({
  schema,
  values,
}: {
  schema?: AnyObjectSchema | null;
  values?: Record<string, unknown> | null;
}): WizardValidationError[] | null {
  if (!schema || !values) return null;
  try {
    schema.validateSync(values, { abortEarly: false });
    return null;
  } catch (error) {
    if (!ValidationError.isError(error)) return null;
    const inner = error.inner.length > 0 ? error.inner : [error];
    return inner.map((entry) => ({ message: entry.message, field: entry.path ?? '' }));
  }
}

/** Reports the fields an incomplete wizard lacks; only messages and field paths, never typed values. */
export function logIncompleteWizardError(schema: AnyObjectSchema, values: Record<string, unknown>): void {
  const errors = getValidationErrors({ schema, values });
  if (!errors || errors.length === 0) return;
  const fields = [...new Set(errors.map((error) => error.field))].sort();
  logger.error(`Wizard form incomplete. Error fields: ${fields.join(', ')}`, {
    errors: errors.map(({ message, field }) => ({ message, field })),
  });
}
