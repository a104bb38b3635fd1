import { boolean, object } from 'yup';
import { message } from '../sign-in/validationRules';

export const consentValidationSchema = object({
  privacyPolicyAndNotYoungUserConsentAccepted: boolean()
    .required(message('0CSPpu'))
    .oneOf([true], message('0CSPpu')),
  marketingConsentAccepted: boolean().optional(),
});
