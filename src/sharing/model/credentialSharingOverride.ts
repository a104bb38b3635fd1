import { CredentialType } from '@/credentials/model/CredentialType';

/** A car-licence card shares, and reads the status of, the driver's licence credential. */
export const credentialSharingOverride: Partial<Record<CredentialType, CredentialType>> = {
  [CredentialType.AuCarLicence]: CredentialType.AuDriversLicence,
};

/** The kind whose sharing stands for the given one. */
export const sharingCredentialFor = (kind: CredentialType): CredentialType =>
  credentialSharingOverride[kind] ?? kind;
