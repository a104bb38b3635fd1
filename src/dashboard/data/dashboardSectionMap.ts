import type { LocaleStringValue } from '@/core/locale';
import { getAllCredentialConfigs } from '@/credentials/model/credentialConfigs';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import {
  getPoliceChecksCardData,
  hasPoliceChecksCards,
} from '@/credentials/police-check/policeCheckCardData';
import { getReferenceCheckCardData } from '@/credentials/reference-check/referenceCheckCardData';
import { getSkillsCardData, hasSkillsCards } from '@/credentials/skills/skillCardData';
import { getSkillStatus, type SkillStatusEntry } from '@/credentials/skills/skillStatus';
import { getDigitalIdentityCardData } from '@/credentials/cards/digitalIdentityCardData';
import { getImmunisationCardData, hasImmunisationCards } from '@/credentials/cards/immunisationCardData';
import {
  getLicencesAndRegistrationsCardData,
  hasLicencesAndRegistrationsCards,
} from '@/credentials/cards/licencesAndRegistrationsCardData';
import { getRightToWorkCardData, hasRightToWorkCards } from '@/credentials/cards/rightToWorkCardData';
import { getWorkHistoryCardData, hasWorkHistoryCards } from '@/credentials/cards/workHistoryCardData';
import { getEducationCardData, hasEducationCards } from '@/credentials/education/educationCardData';
import type { ConnectedPartner, DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import type { RecommendedCredential } from '@/recommendations/model/buildCredentialRecommendations';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import {
  digitalIdentityInput,
  educationInput,
  immunisationInput,
  licencesInput,
  policeChecksInput,
  referenceChecksInput,
  skillsInput,
  workHistoryInput,
  workRightsInput,
  type FamilyInput,
} from './familyInputs';
import { buildInCountryTable, buildStartTable, sameStartTable, type StartTable } from './startTable';

export interface DashboardSection<Card = DashboardCardRecord> {
  cards: readonly Card[] | null;
  /** Its cards are still on their way: the section keeps its place meanwhile. */
  loading?: boolean;
  /**
   * Its cards are a list (maybe an empty one), made when first read: a section the first screen
   * does not show costs nothing until it is drawn.
   */
  listed?: boolean;
  /** Whether it has a card, answered without making the cards where the family can tell. */
  hasCards?: () => boolean;
}

/** Whether a section has a list of cards, without making them. */
export const isListed = (section: DashboardSection<unknown>): boolean =>
  section.listed === true || section.cards !== null;

/** A section whose cards are made on first read, once; `probe` tells whether there is one. */
function lazySection(make: () => readonly DashboardCardRecord[], probe?: () => boolean): DashboardSection {
  let cards: readonly DashboardCardRecord[] | undefined;
  const section: DashboardSection = {
    listed: true,
    get cards() {
      cards ??= make();
      return cards;
    },
    hasCards: () => (cards === undefined && probe ? probe() : section.cards!.length > 0),
  };
  return section;
}

/**
 * The skills section with the status of each assessment, made on first read, once: only the
 * picker of assessments shows it, and its dates are formatted in the device's zone.
 */
function withSkillsStatus(
  section: DashboardSection,
  make: () => readonly SkillStatusEntry[],
): DashboardSectionMap[typeof DuvuriZizozizoSlug.skills] {
  let status: readonly SkillStatusEntry[] | undefined;
  return Object.defineProperty(section, 'skillsStatus', {
    enumerable: true,
    get: () => (status ??= make()),
  }) as DashboardSectionMap[typeof DuvuriZizozizoSlug.skills];
}

/** The dashboard's sections, keyed by slug, in the order they are built. */
export interface DashboardSectionMap {
  [DuvuriZizozizoSlug.recommended]: DashboardSection<RecommendedCredential>;
  [DuvuriZizozizoSlug.digitalIdentity]: DashboardSection;
  [DuvuriZizozizoSlug.workHistory]: DashboardSection;
  [DuvuriZizozizoSlug.licencesAndRegistrations]: DashboardSection;
  [DuvuriZizozizoSlug.policeChecks]: DashboardSection;
  [DuvuriZizozizoSlug.education]: DashboardSection;
  [DuvuriZizozizoSlug.workRights]: DashboardSection;
  [DuvuriZizozizoSlug.skills]: DashboardSection & { skillsStatus: readonly SkillStatusEntry[] };
  [DuvuriZizozizoSlug.immunisation]: DashboardSection;
}

/** What the section map is built from beside the reply. */
export interface DashboardContext {
  country: string | null | undefined;
  getPartnersForCredential: (credential: CredentialType) => readonly string[];
  getConnectedPartnersByCredential: (credential: CredentialType) => readonly ConnectedPartner[];
  granularData?: GranularSharingData | null;
  recommendations?: readonly RecommendedCredential[] | null;
  /** The recommendations are asked for and have not answered yet. */
  recommendationsLoading?: boolean;
  getLocaleString: (value: LocaleStringValue) => string;
}

export interface DashboardModel {
  data: DashboardSectionMap;
  canBeStarted: StartTable;
  canBeStartedInCountry: StartTable;
}

// The kinds of each section by their catalogue records; a kind without a section is a licence.
let sectionKinds: ReadonlyMap<string, readonly CredentialType[]> | undefined;
function kindsOfSection(slug: DuvuriZizozizoSlug): readonly CredentialType[] {
  if (!sectionKinds) {
    const grouped = new Map<string, CredentialType[]>();
    for (const [kind, config] of Object.entries(getAllCredentialConfigs()) as [
      CredentialType,
      { duvuriZizozizoSlug?: string },
    ][]) {
      const section = config.duvuriZizozizoSlug ?? DuvuriZizozizoSlug.licencesAndRegistrations;
      grouped.set(section, [...(grouped.get(section) ?? []), kind]);
    }
    sectionKinds = grouped;
  }
  return sectionKinds.get(slug) ?? [];
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A section-map builder that remembers its last results: every family input, start table and
 * section is remade only when a value it reads changed, so an unchanged family keeps its cards'
 * identity across replies. Each call's result depends on its arguments alone. A family section's
 * cards are made when they are first read (see `lazySection`).
 */
export function createDashboardSectionBuilder() {
  const memo = new Map<string, { reads: readonly unknown[]; value: unknown }>();
  const remember = <T>(name: string, reads: readonly unknown[], make: () => T): T => {
    const held = memo.get(name);
    if (held && sameValues(held.reads, reads)) return held.value as T;
    const value = make();
    memo.set(name, { reads, value });
    return value;
  };
  const input = <T>(name: string, family: FamilyInput<T>) => remember(name, family.reads, family.make);
  // A table equal to the last one is the last one.
  let lastTable: StartTable | undefined;
  let lastInCountry: StartTable | undefined;
  const stable = (next: StartTable, last: StartTable | undefined) =>
    last && sameStartTable(last, next) ? last : next;

  return function buildDashboardModel(reply: unknown, context: DashboardContext): DashboardModel {
    const licences = input('licences', licencesInput(reply));
    const policeChecks = input('policeChecks', policeChecksInput(reply));
    const education = input('education', educationInput(reply));
    const immunisation = input('immunisation', immunisationInput(reply));
    const workRights = input('workRights', workRightsInput(reply));
    const skills = input('skills', skillsInput(reply));
    const workHistory = input('workHistory', workHistoryInput(reply));
    const referenceChecks = input('referenceChecks', referenceChecksInput(reply));
    const digitalIdentity = input('digitalIdentity', digitalIdentityInput(reply));

    const { getLocaleString } = context;

    const canBeStarted = (lastTable = stable(
      remember(
        'startTable',
        [licences, policeChecks, education, immunisation, workRights, workHistory, digitalIdentity],
        () =>
          buildStartTable({
            phDriversLicence: licences.phDriversLicenceCredentials,
            workingWithChildren: licences.workingWithChildrenCredentials,
            auDriversLicence: licences.driversLicenceCredentials,
            nzDriversLicence: licences.nzDriversLicenceCredentials,
            ahpraRegistration: licences.ahpraCredentials,
            education: education.educationCredentials,
            recentPoliceCheck: policeChecks.recentPoliceChecks,
            auRtw: workRights.auRtw,
            nzRightToWork: workRights.nzRightToWork,
            covidVaccination: immunisation.covidVaccinationCredentials,
            firstAid: licences.firstAidCredentials,
            manualHandling: licences.manualHandlingCredentials,
            foodSafety: licences.foodSafetyCredentials,
            constructionInductionCard: licences.constructionInductionCardCredentials,
            vehicleAccess: licences.vehicleAccessCredentials,
            auResponsibleServiceOfAlcohol: licences.auResponsibleServiceOfAlcoholCredentials,
            auHighRiskWorkLicence: licences.auHighRiskWorkLicenceCredentials,
            digitalIdentity: digitalIdentity.digitalIdentity,
            workHistory: workHistory.workHistory,
            sgResidency: workRights.sgResidency,
            awardedCredentials: licences.awardedCredentials,
            activeAuDriversLicenceSubmissionWithEmbeddedDi:
              digitalIdentity.activeAuDriversLicenceSubmissionWithEmbeddedDi,
          }),
      ),
      lastTable,
    ));
    const canBeStartedInCountry = (lastInCountry = stable(
      remember('inCountry', [canBeStarted, context.country], () =>
        buildInCountryTable(canBeStarted, context.country),
      ),
      lastInCountry,
    ));

    const partners = {
      canBeStarted: canBeStartedInCountry,
      getPartnersForCredential: context.getPartnersForCredential,
      getConnectedPartnersByCredential: context.getConnectedPartnersByCredential,
    };
    const shared = [context.getPartnersForCredential, context.getConnectedPartnersByCredential];
    const granular = context.granularData;
    // A section reads the start flags of its own kinds only: another family's flag is no change to it.
    const section = (
      name: DuvuriZizozizoSlug,
      reads: readonly unknown[],
      cards: () => readonly DashboardCardRecord[],
      hasCards?: () => boolean,
    ) =>
      remember(
        name,
        [...shared, ...kindsOfSection(name).map((kind) => canBeStartedInCountry[kind]), ...reads],
        () => lazySection(cards, hasCards),
      );

    const { recommendations, recommendationsLoading = false } = context;
    const data: DashboardSectionMap = {
      [DuvuriZizozizoSlug.recommended]: remember(
        'recommended',
        [recommendations, recommendationsLoading],
        () =>
          recommendationsLoading
            ? { cards: null, loading: true }
            : { cards: recommendations?.length ? recommendations : null },
      ),
      [DuvuriZizozizoSlug.digitalIdentity]: section(
        DuvuriZizozizoSlug.digitalIdentity,
        [digitalIdentity],
        () => getDigitalIdentityCardData({ data: digitalIdentity, ...partners }),
      ),
      [DuvuriZizozizoSlug.workHistory]: section(
        DuvuriZizozizoSlug.workHistory,
        [workHistory, referenceChecks, granular],
        () => [
          ...getWorkHistoryCardData({ data: workHistory, ...partners, granularData: granular }),
          ...getReferenceCheckCardData({ data: referenceChecks }),
        ],
        () =>
          hasWorkHistoryCards({ data: workHistory }) ||
          getReferenceCheckCardData({ data: referenceChecks }).length > 0,
      ),
      [DuvuriZizozizoSlug.licencesAndRegistrations]: section(
        DuvuriZizozizoSlug.licencesAndRegistrations,
        [licences, granular],
        () => getLicencesAndRegistrationsCardData({ data: licences, ...partners, granularData: granular }),
        () => hasLicencesAndRegistrationsCards({ data: licences }),
      ),
      [DuvuriZizozizoSlug.policeChecks]: section(
        DuvuriZizozizoSlug.policeChecks,
        [policeChecks],
        () => getPoliceChecksCardData({ data: policeChecks, ...partners }),
        () => hasPoliceChecksCards({ data: policeChecks }),
      ),
      [DuvuriZizozizoSlug.education]: section(
        DuvuriZizozizoSlug.education,
        [education, granular],
        () => getEducationCardData({ data: education, ...partners, granularData: granular }),
        () => hasEducationCards({ data: education }),
      ),
      [DuvuriZizozizoSlug.workRights]: section(
        DuvuriZizozizoSlug.workRights,
        [workRights],
        () => getRightToWorkCardData({ data: workRights, ...partners }),
        () => hasRightToWorkCards({ data: workRights }),
      ),
      // The skills have no start table.
      [DuvuriZizozizoSlug.skills]: remember(
        'skills',
        [
          skills,
          granular,
          getLocaleString,
          context.getPartnersForCredential,
          context.getConnectedPartnersByCredential,
        ],
        () =>
          withSkillsStatus(
            lazySection(
              () =>
                getSkillsCardData({
                  data: skills,
                  getPartnersForCredential: context.getPartnersForCredential,
                  getConnectedPartnersByCredential: context.getConnectedPartnersByCredential,
                  granularData: granular,
                }),
              () => hasSkillsCards({ data: skills }),
            ),
            () => getSkillStatus({ data: skills, getLocaleString }),
          ),
      ),
      [DuvuriZizozizoSlug.immunisation]: section(
        DuvuriZizozizoSlug.immunisation,
        [immunisation],
        () => getImmunisationCardData({ data: immunisation, ...partners }),
        () => hasImmunisationCards({ data: immunisation }),
      ),
    };
    return { data, canBeStarted, canBeStartedInCountry };
  };
}

/** The section map of one reply, built afresh. */
export function buildDashboardSectionMap(reply: unknown, context: DashboardContext): DashboardModel {
  return createDashboardSectionBuilder()(reply, context);
}
