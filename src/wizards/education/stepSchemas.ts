import type { AnyObjectSchema } from 'yup';
import {
  fullNameValidationSchema,
  lastGivenNamesValidationSchema,
  usiDocumentNumberValidationSchema,
} from '@/design-system/forms/validation/validationRules';

// The shared schemas as the steps hold them. Their exact field types do not always widen to the
// step's object schema (the compiler's answer depends on which comparison it meets first), so
// they are widened once here.
export const fullNameSchema = fullNameValidationSchema as unknown as AnyObjectSchema;
export const lastGivenNamesSchema = lastGivenNamesValidationSchema as unknown as AnyObjectSchema;
export const usiDocumentNumberSchema = usiDocumentNumberValidationSchema as unknown as AnyObjectSchema;
