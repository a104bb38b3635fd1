import { CountryName } from '@/core/countries';
import { i18n } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';

/** A pointer, for a user in one country, from a kind to the kind that suits that country. */
export interface OtherCountryNotice {
  userCountry: CountryName;
  credential: string;
  otherCredential: string;
  /** The offered kind's name in the locale active when the notices were made. */
  otherCredentialName?: string;
}

const rows: readonly [CountryName, string, string, string][] = [
  [CountryName.Australia, K.NzCarLicence, K.AuDriversLicence, '70LzAb'],
  [CountryName.Australia, K.NzForkliftOnRoadEndorsement, K.ForkliftLicence, '35LRT6'],
  [CountryName.Australia, K.PhDriversLicence, K.AuDriversLicence, '70LzAb'],
  [CountryName.NewZealand, K.AuDriversLicence, K.NzCarLicence, 'xDjqzQ'],
  [CountryName.NewZealand, K.ForkliftLicence, K.NzForkliftOnRoadEndorsement, 'b0vHP4'],
  [CountryName.NewZealand, K.PhDriversLicence, K.NzCarLicence, 'xDjqzQ'],
];

export function getOtherCountryNotices(): OtherCountryNotice[] {
  return rows.map(([userCountry, credential, otherCredential, nameId]) => ({
    userCountry,
    credential,
    otherCredential,
    otherCredentialName: i18n._(nameId),
  }));
}

/** The notice for that country and exactly that kind, if any. */
export function findOtherCountryNotice(
  userCountry: CountryName,
  credential: string,
): OtherCountryNotice | undefined {
  return getOtherCountryNotices().find(
    (notice) => notice.userCountry === userCountry && notice.credential === credential,
  );
}
