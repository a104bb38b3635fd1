import { useCreateAuDriversLicenceSubmissionDocumentMutation } from '@/api/documents/drivers-licence.generated';
import { useCreateDigitalIdentitySubmissionDocumentMutation } from '@/api/documents/digital-identity.generated';

/** The create call of a live self-portrait, by the wizard's credential kind (slug "liveSelfPortrait"). */
export const LIVE_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL = {
  digitalIdentity: useCreateDigitalIdentitySubmissionDocumentMutation,
  auDriversLicence: useCreateAuDriversLicenceSubmissionDocumentMutation,
} as const;

/** The create call of a manual self-portrait, by the wizard's credential kind (slug "selfPortrait"). */
export const MANUAL_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL = {
  digitalIdentity: useCreateDigitalIdentitySubmissionDocumentMutation,
  auDriversLicence: useCreateAuDriversLicenceSubmissionDocumentMutation,
} as const;
