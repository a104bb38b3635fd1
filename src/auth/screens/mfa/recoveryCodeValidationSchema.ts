/*
 * Holds the rules of both recovery-code forms: exactly 24 letters or digits, without the hyphens
 * of the mask.
 */
import { boolean, object } from 'yup';
import { message, requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';

const recoveryCode = () =>
  requiredStringValidationSchema()
    .matches(/^[a-zA-Z0-9]+$/, message('OoRDGz'))
    .min(24, message('L6hoVF'))
    .max(24, message('L6hoVF'));

export const recoveryCodeValidationSchema = object({ recoveryCode: recoveryCode() });

/**
 * A boolean that is merely required could still be false; oneOf([true]) is what demands the tick.
 */
export const confirmCodeValidationSchema = object({
  recoveryCode: recoveryCode(),
  isRecorded: boolean().required(message('TMLAx2')).oneOf([true], message('TMLAx2')),
});

/** Six groups of four letters or digits, shown joined by hyphens. */
export const RECOVERY_CODE_MASK = '[____]-[____]-[____]-[____]-[____]-[____]';
