/*
 * Defines which credential kinds a user can add, in which section, and turns that fixed table into
 * entries with translated labels, links and visibility. buildAddCredentialCatalogue makes the full
 * catalogue with unavailable kinds marked hidden; visibleByCategory then drops those, and
 * flatCredentialList merges what remains into one sorted list. Hidden entries have to be filtered
 * before flattening, because the flat list does no filtering of its own. Each step makes new maps
 * and lists and leaves its input as it was.
 */
import type { ReactElement } from 'react';
import { i18n } from '@/core/locale';
import type { CredentialRegion } from '@/credentials/model/CredentialConfig';
import type { CredentialConfigTable } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';

/** One credential kind the user can add. */
export interface AddCredentialEntry {
  /**
   * Identifies the entry. Labels cannot, since the New Zealand and Australian work rights share
   * one label id, as do the two heavy vehicle licences.
   */
  key: CredentialType;
  graphicName: string;
  /** The web app's start path of the kind. */
  link: string;
  /**
   * Already translated, so entries must be rebuilt when the locale changes.
   */
  label: string;
  /** Not offered now. */
  hidden: boolean;
  region: CredentialRegion;
  /**
   * Not set by the builder here; it is room for an extra element on an entry.
   */
  additionalContent?: ReactElement | null;
}

/**
 * Iteration follows the order in which sections were inserted, which is the order of the CATALOGUE
 * table.
 */
export type AddCredentialCatalogue = ReadonlyMap<DuvuriZizozizoSlug, readonly AddCredentialEntry[]>;

/**
 * The constant part of an entry. Label and link are kept as an id and a function, so nothing is
 * translated or routed when the module loads.
 */
interface CatalogueRow {
  kind: CredentialType;
  labelId: string;
  /**
   * Passed as a bare reference and called without an object, so a route function must not depend
   * on this.
   */
  start: () => string;
}

const row = (kind: CredentialType, labelId: string, start: () => string): CatalogueRow => ({
  kind,
  labelId,
  start,
});

/**
 * Replaces the row's own label on iOS; the choice is made when the catalogue is built, not in the
 * table.
 */
const COVID_LABEL_IOS = 'd2CAnM';
const COVID_LABEL = '2l3i8w';

// The sections in order, each with its kinds as declared; the licences are put in label order.
const CATALOGUE: readonly [DuvuriZizozizoSlug, readonly CatalogueRow[]][] = [
  [
    DuvuriZizozizoSlug.workRights,
    [
      row(CredentialType.NzRightToWork, 'jN/rfN', webAppRoutes.nzRightToWorkStart),
      row(CredentialType.AuRtw, 'jN/rfN', webAppRoutes.rightToWorkStart),
      row(CredentialType.SgResidency, 'C9aE2/', webAppRoutes.sgResidencyStart),
    ],
  ],
  [
    DuvuriZizozizoSlug.digitalIdentity,
    [row(CredentialType.DigitalIdentity, 'XvEZx/', webAppRoutes.digitalIdentityStart)],
  ],
  [
    DuvuriZizozizoSlug.workHistory,
    [row(CredentialType.WorkHistory, 'mN8ofw', webAppRoutes.workHistoryStart)],
  ],
  [
    DuvuriZizozizoSlug.licencesAndRegistrations,
    [
      row(CredentialType.AhpraRegistration, 'VMGjKK', webAppRoutes.ahpraRegistrationStart),
      row(CredentialType.AuHighRiskWorkLicence, 'Osk0h5', webAppRoutes.auHighRiskWorkLicenceStart),
      row(CredentialType.AuCraneLicence, 'amLoCQ', webAppRoutes.auCraneLicenceStart),
      row(CredentialType.AuScaffoldingLicence, 'RZYFH0', webAppRoutes.auScaffoldingLicenceStart),
      row(CredentialType.AuHoistLicence, 'SWLnbr', webAppRoutes.auHoistLicenceStart),
      row(CredentialType.AuReachStackerLicence, 'zhFbIq', webAppRoutes.auReachStackerLicenceStart),
      row(CredentialType.AuDoggingAndRiggingLicence, 'Ab1YdO', webAppRoutes.auDoggingAndRiggingLicenceStart),
      row(CredentialType.AuPressureEquipmentLicence, 'yy0Qre', webAppRoutes.auPressureEquipmentLicenceStart),
      row(CredentialType.AuDriversLicence, '4wygXu', webAppRoutes.driversLicenceStart),
      row(CredentialType.NzCarLicence, 'VKV1s/', webAppRoutes.nzCarLicenceStart),
      row(
        CredentialType.NzDangerousGoodsEndorsement,
        'Xv9MAY',
        webAppRoutes.nzDangerousGoodsEndorsementStart,
      ),
      row(
        CredentialType.NzForkliftOnRoadEndorsement,
        'L6SpLb',
        webAppRoutes.nzForkliftOnRoadEndorsementStart,
      ),
      row(CredentialType.NzMotorcycleLicence, 'Q7RbMM', webAppRoutes.nzMotorcycleLicenceStart),
      row(CredentialType.NzHeavyVehicleLicence, '+wBQXC', webAppRoutes.nzHeavyVehicleLicenceStart),
      row(CredentialType.NzManualDriversLicence, 'DyL80j', webAppRoutes.nzManualDriversLicenceStart),
      row(CredentialType.PhDriversLicence, 'Zork3f', webAppRoutes.phDriversLicenceStart),
      row(CredentialType.AuHeavyVehicleLicence, '+wBQXC', webAppRoutes.auHeavyVehicleLicenceStart),
      row(CredentialType.FirstAid, 'Fa6ef5', webAppRoutes.firstAidStart),
      row(CredentialType.ManualHandling, 'lLzW0K', webAppRoutes.manualHandlingStart),
      row(CredentialType.WorkingWithChildrenRegistration, '/Xt3JX', webAppRoutes.workingWithChildrenStart),
      row(CredentialType.FoodSafety, '/y+yaC', webAppRoutes.foodSafetyStart),
      row(CredentialType.ConstructionInductionCard, 'bgyyov', webAppRoutes.constructionInductionCardStart),
      row(CredentialType.ForkliftLicence, '97bhEF', webAppRoutes.forkliftLicenceStart),
      row(CredentialType.VehicleAccess, 'I7Q01A', webAppRoutes.vehicleAccessStart),
      row(
        CredentialType.AuResponsibleServiceOfAlcohol,
        'FuJx24',
        webAppRoutes.auResponsibleServiceOfAlcoholStart,
      ),
    ],
  ],
  [DuvuriZizozizoSlug.education, [row(CredentialType.Education, 'aqxYLv', webAppRoutes.educationStart)]],
  [
    DuvuriZizozizoSlug.immunisation,
    [row(CredentialType.CovidVaccination, COVID_LABEL, webAppRoutes.covidVaccinationStart)],
  ],
  [
    DuvuriZizozizoSlug.policeChecks,
    [row(CredentialType.RecentPoliceCheck, 'm9EUFz', webAppRoutes.recentPoliceCheckStart)],
  ],
];

/** Every kind the catalogue offers, in catalogue order. */
export const CATALOGUE_KINDS: readonly CredentialType[] = CATALOGUE.flatMap(([, rows]) =>
  rows.map((entry) => entry.kind),
);

/** Orders entries by their labels in the active locale, with the platform's default comparison. */
export function sortCredentialsByLabel(first: AddCredentialEntry, second: AddCredentialEntry): number {
  // An empty locale is turned into undefined, which means the runtime's default; localeCompare
  // throws on an empty locale string. Equal labels give 0, and since sorting is stable such
  // entries keep their earlier order.
  return first.label.localeCompare(second.label, i18n.locale || undefined);
}

/**
 * Everything that varies between users, devices and languages comes in here, except the locale
 * used for sorting, which is read from i18n. The translations should therefore be in that same
 * locale.
 */
export interface CatalogueSources {
  /**
   * Keyed by credential kind. A missing kind counts as not startable, and a null or missing record
   * hides the whole catalogue.
   */
  canBeStarted?: Readonly<Partial<Record<string, boolean>>> | null;
  configs: CredentialConfigTable;
  translate: (id: string) => string;
  isIOS: boolean;
  /**
   * An extra condition for Singapore residency alone, applied on top of canBeStarted.
   */
  sgResidencyWizardEnabled: boolean;
}

/** The whole catalogue, hidden entries included. */
export function buildAddCredentialCatalogue({
  canBeStarted,
  configs,
  translate,
  isIOS,
  sgResidencyWizardEnabled,
}: CatalogueSources): AddCredentialCatalogue {
  const catalogue = new Map<DuvuriZizozizoSlug, AddCredentialEntry[]>();
  for (const [section, rows] of CATALOGUE) {
    const entries = rows.map(({ kind, labelId, start }): AddCredentialEntry => {
      // The config's fields are read directly below, so each kind in the table needs a config.
      const config = configs[kind];
      // With canBeStarted true for Singapore residency but its wizard disabled, offered is false
      // and the entry is hidden. For other kinds the wizard flag has no effect.
      const offered =
        !!canBeStarted?.[kind] && (kind !== CredentialType.SgResidency || sgResidencyWizardEnabled);
      const label =
        kind === CredentialType.CovidVaccination && isIOS ? translate(COVID_LABEL_IOS) : translate(labelId);
      // An entry is made even when it is not offered, so callers can still look up its label, link
      // or region.
      return {
        key: kind,
        graphicName: config.graphicName,
        link: start(),
        label,
        hidden: !offered,
        region: config.region,
      };
    });
    // Sorts in place, which is harmless because map has just made this array. The other sections
    // keep their declared order, so New Zealand work rights come before Australian ones there.
    if (section === DuvuriZizozizoSlug.licencesAndRegistrations) entries.sort(sortCredentialsByLabel);
    catalogue.set(section, entries);
  }
  return catalogue;
}

/** The visible entries by section; a section with none is left out. */
export function visibleByCategory(catalogue: AddCredentialCatalogue): AddCredentialCatalogue {
  // Keeps the section order and the order within each section, and reuses the entry objects
  // without copying them.
  const visible = new Map<DuvuriZizozizoSlug, readonly AddCredentialEntry[]>();
  for (const [section, entries] of catalogue) {
    const shown = entries.filter((entry) => !entry.hidden);
    // A caller can therefore take a missing section to mean there is nothing to add, without
    // testing for empty lists.
    if (shown.length > 0) visible.set(section, shown);
  }
  return visible;
}

/** Every visible entry in one list, in label order. */
export function flatCredentialList(byCategory: AddCredentialCatalogue): AddCredentialEntry[] {
  // Expects the result of visibleByCategory; a whole catalogue would bring its hidden entries
  // along. flat makes a new array, so the sort does not reorder the sections' own lists.
  return [...byCategory.values()].flat().sort(sortCredentialsByLabel);
}
