/*
 * Lets the form through only when the privacy consent is true; the marketing consent may be true,
 * false or absent.
 */
import { boolean, object } from 'yup';
import { message } from '@/design-system/forms/validation/validationRules';

export const consentValidationSchema = object({
  privacyPolicyAndNotYoungUserConsentAccepted: boolean()
    .required(message('0CSPpu'))
    .oneOf([true], message('0CSPpu')),
  marketingConsentAccepted: boolean().optional(),
});
