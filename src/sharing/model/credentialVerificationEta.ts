import { CredentialType } from '@/credentials/model/CredentialType';
import { displayNamedCredentialTypes } from './getCredentialDisplayNames';

const UP_TO_ONE_BUSINESS_DAY = 'lG5Yhp';

/** The verification time promised after a submission, a message id per kind; no entry: none promised. */
export const credentialVerificationEta: Readonly<Partial<Record<CredentialType, string>>> = Object.freeze(
  Object.fromEntries(
    [...displayNamedCredentialTypes, CredentialType.AuCarLicence].map((kind) => [
      kind,
      UP_TO_ONE_BUSINESS_DAY,
    ]),
  ),
);
