/*
 * Holds two lookup tables, from a submitted document type to the credentials it may also award and
 * from a requested credential to the widest set its wizard may offer, and two wording helpers for
 * such lists. The tables are built on each call because one entry depends on a feature toggle,
 * which the caller passes in as a reader.
 */
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { i18n } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';

type IsEnabled = (slug: string, defaultValue?: boolean) => boolean;
/**
 * A key without a row gives undefined at run time, so a lookup needs a fallback like the one in
 * bonusCredentialWhitelist.
 */
type Table = Readonly<Record<string, readonly string[]>>;

const rightToWork = [CredentialType.NzRightToWork, CredentialType.AuRtw];
const auLicenceClasses = [
  CredentialType.AuCarLicence,
  CredentialType.AuMotorcycleLicence,
  CredentialType.AuManualDriversLicence,
  CredentialType.AuHeavyVehicleLicence,
];
const highRiskWork = [
  CredentialType.AuCraneLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.ForkliftLicence,
  CredentialType.AuReachStackerLicence,
];
const nzLicences = [
  CredentialType.NzCarLicence,
  CredentialType.NzMotorcycleLicence,
  CredentialType.NzDangerousGoodsEndorsement,
  CredentialType.NzManualDriversLicence,
  CredentialType.NzForkliftOnRoadEndorsement,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.NzPassengerEndorsement,
  CredentialType.NzRollersEndorsement,
  CredentialType.NzTracksEndorsement,
  CredentialType.NzWheelsEndorsement,
];
/**
 * Two kinds with the residency toggle off, three with it on. The identity credential is listed
 * too, although the identity wizard must not offer its own kind.
 */
const singpass = (isEnabled: IsEnabled) => [
  CredentialType.WorkHistory,
  CredentialType.DigitalIdentity,
  ...(isEnabled(FeatureToggleServiceSlug.SgResidency) ? [CredentialType.SgResidency] : []),
];

/**
 * Pairs each type with the same kinds: ['nzPassport', 'auPassport'] gives two entries that share
 * one array, not copies of it, so a row must not be changed in place.
 */
const rows = (types: readonly string[], kinds: readonly string[]) =>
  types.map((type) => [type, kinds] as const);
/**
 * Prefixes for the keys of three groups, as in `nswDriversLicence`, `nswHighRiskWorkLicence` and
 * `nswBirthCertificate`. An entry added here adds a row to each group, and its spelling must match
 * the document types.
 */
const states = ['act', 'nt', 'nsw', 'qld', 'sa', 'vic', 'wa', 'tas'];

/** What a verified document of each type may also award, by the submitted document type. */
export function bonusCredentials(isEnabled: IsEnabled): Table {
  // If a type were listed twice, Object.fromEntries would keep the later row and drop the earlier
  // one without an error.
  return Object.fromEntries([
    ['nzDriversLicence', nzLicences],
    ...rows(
      states.map((state) => `${state}DriversLicence`),
      auLicenceClasses,
    ),
    [
      'usiVetTranscript',
      [
        CredentialType.AuResponsibleServiceOfAlcohol,
        CredentialType.FoodSafety,
        CredentialType.FirstAid,
        CredentialType.ManualHandling,
        CredentialType.Education,
      ],
    ],
    ...rows(
      ['vicDigital', 'commonwealth', ...states].map((issuer) => `${issuer}HighRiskWorkLicence`),
      highRiskWork,
    ),
    ...rows(
      [...states.map((state) => `${state}BirthCertificate`), 'nzBirthCertificate', 'auBirthCertificate'],
      rightToWork,
    ),
    ...rows(
      [
        'nzPassport',
        'auPassport',
        'ePassport',
        'australianCitizenshipCertificate',
        'nzCitizenshipCertificate',
      ],
      rightToWork,
    ),
    ['singpass', singpass(isEnabled)],
    ['referenceCheck', [CredentialType.WorkHistory]],
  ]);
}

/** What a wizard may offer at most, by its requested credential; a kind without a row is not limited. */
export function bonusCredentialWhitelist(isEnabled: IsEnabled): Table {
  // Residency is listed whatever the toggle says, since the document table already leaves it out
  // when the toggle is off. The New Zealand licences are read from that table's row, so a kind
  // added there is allowed here as well.
  return {
    [CredentialType.DigitalIdentity]: [
      CredentialType.NzRightToWork,
      CredentialType.AuRtw,
      CredentialType.WorkHistory,
      CredentialType.SgResidency,
      ...auLicenceClasses,
      ...(bonusCredentials(isEnabled).nzDriversLicence ?? []),
    ],
  };
}

/** "credential" or "credentials" by the list's length, in the active locale. */
export function pluralCredential(list: readonly unknown[], isSupported: boolean): string {
  // With plural rules, one message takes the count and chooses the form itself. Without them, only
  // a length of exactly 1 is singular, so an empty list reads as plural.
  if (isSupported) return i18n._('J8FTYQ', { count: list.length });
  return list.length === 1 ? i18n._('iNjmMt') : i18n._('TuB2Qu');
}

/** "this" or "these" by the list's length; capitalised where plural rules are missing. */
export function pluralThis(list: readonly unknown[], isSupported: boolean): string {
  // Splits as pluralCredential does, so the two agree in number for the same list: three items
  // give "these" with plural rules and "These" without.
  if (isSupported) return i18n._('5jeMUH', { count: list.length });
  return list.length === 1 ? i18n._('7rdgqz') : i18n._('AA7WgK');
}
