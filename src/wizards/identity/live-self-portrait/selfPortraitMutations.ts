import { useCreateAuDriversLicenceSubmissionDocumentMutation } from '@/api/documents/drivers-licence.generated';
import { useCreateDigitalIdentitySubmissionDocumentMutation } from '@/api/documents/digital-identity.generated';

/** The create call of a self-portrait of either kind, by the wizard's credential kind. */
export const SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL = {
  digitalIdentity: useCreateDigitalIdentitySubmissionDocumentMutation,
  auDriversLicence: useCreateAuDriversLicenceSubmissionDocumentMutation,
} as const;
