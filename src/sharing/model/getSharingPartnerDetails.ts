/*
 * Builds the sentence telling the user where a shared credential appears. Two yes-or-no questions,
 * whether it shows on the profile and whether it is verified, pick one of four messages, which is
 * then filled with the credential and partner names.
 */
import { SharingPartner } from '@/core/config';
import { i18n, type OrvaBrand } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { credentialsNotVisibleOnOrvaProfile } from './credentialsNotVisibleOnOrvaProfile';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';

const messages = {
  profileVerified: 'wIq4UW',
  profilePending: 'RAILue',
  sharedVerified: 'AGWvRq',
  sharedPending: 'BK42NL',
};

export interface SharingPartnerDetailsArgs {
  credential: CredentialType;
  credentialDisplayName: string;
  partnerSlug: string;
  orvaBrand?: Pick<OrvaBrand, 'name'> | null;
  isVerified?: boolean;
}

/** Where a shared credential shows: on the maker's profile, or with the partner. */
export function getSharingPartnerDetails({
  credential,
  credentialDisplayName,
  partnerSlug,
  orvaBrand,
  isVerified = false,
}: SharingPartnerDetailsArgs): string {
  // A partner without a display name becomes an empty string, so the message always receives text
  // for that placeholder.
  const partnerName = getPartnerDisplayName(partnerSlug, orvaBrand) ?? '';
  const profile =
    (partnerSlug === SharingPartner.ORVA || partnerSlug === SharingPartner.TEST) &&
    !credentialsNotVisibleOnOrvaProfile.includes(credential);
  // For example, a verified `FirstAid` for the test partner gives `profileVerified`, while an
  // unverified `Skill` for `ORVA` is on the not-visible list and gives `sharedPending`.
  const id = profile
    ? isVerified
      ? messages.profileVerified
      : messages.profilePending
    : isVerified
      ? messages.sharedVerified
      : messages.sharedPending;
  return i18n._(id, { credentialDisplayName, partnerName });
}
