/*
 * Defines what the consent form yields and what the server takes for each consent, with the two
 * slugs by which the texts are fetched.
 */
import {
  type ModelsCandidateConsentPlatformGraphqlEnumType,
  ModelsCandidateConsentStatusGraphqlEnumType,
} from '@/api/schema';

export const privacyPolicyAndNotYoungUserConsentSlug = 'privacy_policy_and_not_young_user_consent';
export const marketingConsentSlug = 'marketing_consent';

export interface ConsentFormValues {
  privacyPolicyAndNotYoungUserConsentAccepted: boolean;
  marketingConsentAccepted: boolean;
}

/** One consent record, as `CreateConsent` takes it. */
export interface ConsentRecord {
  platform: ModelsCandidateConsentPlatformGraphqlEnumType;
  countryCode: string;
  consentableId: string;
  status: ModelsCandidateConsentStatusGraphqlEnumType;
}

/**
 * Turns a tick into a status: true gives `Accepted`, false gives `Declined`, so a refusal is a
 * recorded answer too.
 */
export function getConsentStatus(accepted: boolean): ModelsCandidateConsentStatusGraphqlEnumType {
  return accepted
    ? ModelsCandidateConsentStatusGraphqlEnumType.Accepted
    : ModelsCandidateConsentStatusGraphqlEnumType.Declined;
}
