/*
 * Gives the generated schema enumerations for submission, expiry and reference check states
 * shorter names, and adds two small tables of the app's own. Each name is exported twice, as a
 * value and as a type, so one import serves both `CredentialStatus.X` and a type annotation. The
 * aliases copy nothing: they are the schema's own objects, so a change in the schema reaches their
 * users directly.
 */
import {
  ModelsCandidateReferenceCheckCandidateInvitationStatusGraphqlEnumType,
  ModelsCandidateReferenceCheckCandidateSubmissionStatusGraphqlEnumType,
  ModelsCandidateReferenceCheckRefereeInvitationStatusGraphqlEnumType,
  ModelsCandidateReferenceCheckRefereeSubmissionStatusGraphqlEnumType,
  ModelsCommonCredentialSubmissionStatusGraphqlEnumType,
  ModelsCommonExpiryStatusGraphqlEnumType,
} from '@/api/schema';
import { defineEnum } from '@/api/schema/enumTable';

// The server's own enumerations under the short names the credential code uses.
export const CredentialStatus = ModelsCommonCredentialSubmissionStatusGraphqlEnumType;
/**
 * Shares its name with the constant above; TypeScript keeps values and types apart, so the two do
 * not clash.
 */
export type CredentialStatus = ModelsCommonCredentialSubmissionStatusGraphqlEnumType;

export const ExpiryStatus = ModelsCommonExpiryStatusGraphqlEnumType;
export type ExpiryStatus = ModelsCommonExpiryStatusGraphqlEnumType;

export const ReferenceCheckCandidateInvitationStatus =
  ModelsCandidateReferenceCheckCandidateInvitationStatusGraphqlEnumType;
export type ReferenceCheckCandidateInvitationStatus =
  ModelsCandidateReferenceCheckCandidateInvitationStatusGraphqlEnumType;

export const ReferenceCheckCandidateSubmissionStatus =
  ModelsCandidateReferenceCheckCandidateSubmissionStatusGraphqlEnumType;
export type ReferenceCheckCandidateSubmissionStatus =
  ModelsCandidateReferenceCheckCandidateSubmissionStatusGraphqlEnumType;

/**
 * The same enumeration as `ReferenceCheckCandidateSubmissionStatus`: values of the two are
 * interchangeable, and the compiler will not tell them apart.
 */
export const ReferenceCheckStatus = ModelsCandidateReferenceCheckCandidateSubmissionStatusGraphqlEnumType;
export type ReferenceCheckStatus = ModelsCandidateReferenceCheckCandidateSubmissionStatusGraphqlEnumType;

export const ReferenceCheckRefereeInvitationStatus =
  ModelsCandidateReferenceCheckRefereeInvitationStatusGraphqlEnumType;
export type ReferenceCheckRefereeInvitationStatus =
  ModelsCandidateReferenceCheckRefereeInvitationStatusGraphqlEnumType;

export const ReferenceCheckRefereeSubmissionStatus =
  ModelsCandidateReferenceCheckRefereeSubmissionStatusGraphqlEnumType;
export type ReferenceCheckRefereeSubmissionStatus =
  ModelsCandidateReferenceCheckRefereeSubmissionStatusGraphqlEnumType;

/** A skill assessment open to the user that the user has not taken, beside the server's statuses. */
export const AssessmentNotStartedExtensionEnum = defineEnum({ NotStarted: 'notStarted' });
/**
 * Derived from the table's values, so an entry added to the table joins the type without a second
 * edit.
 */
export type AssessmentNotStartedExtensionEnum =
  (typeof AssessmentNotStartedExtensionEnum)[keyof typeof AssessmentNotStartedExtensionEnum];

/** The expiry state of one verification result. Capitalised, unlike `ExpiryStatus`: never mix the two. */
export const CredentialResultExpiryStatus = defineEnum({
  ExpiringSoon: 'ExpiringSoon',
  Expired: 'Expired',
});
/**
 * The union of the table's values, not of its keys, though here both are spelled the same.
 */
export type CredentialResultExpiryStatus =
  (typeof CredentialResultExpiryStatus)[keyof typeof CredentialResultExpiryStatus];
