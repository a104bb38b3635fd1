/*
 * Turns one dashboard reply into the data objects of the credential families, in two steps.
 * Calling an input function does only lookups and returns what it found as `reads`; filtering and
 * assembling wait until `make` is called. `make` closes over the reply its `reads` came from, so
 * the two belong together and must not be mixed between replies. A list missing from the reply
 * becomes the shared NO_ITEMS, except that the licences family leaves it out for all but English
 * proficiency.
 */
import type {
  OrderedPoliceCheck,
  RecentPoliceCheckItem,
  RecentPoliceCheckSubmission,
} from '@/credentials/police-check/policeCheckTypes';
import type { ReferenceCheck } from '@/credentials/reference-check/referenceCheckTypes';
import type { AvailableSkillAssessment, SkillsData, SkillSubmission } from '@/credentials/skills/skillTypes';
import { getLastActiveSubmission } from '@/credentials/status/model/credentialStatusRules';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { LicencesAndRegistrationsData } from '@/credentials/cards/licencesAndRegistrationsCardData';
import type { EducationSubmission, EducationWalletItem } from '@/credentials/education/educationTypes';
import {
  NO_ITEMS,
  replyAvailableSkills,
  replyAwardedCredentials,
  replyAwardedList,
  replyItems,
  replyOrderedPoliceChecks,
} from './dashboardReply';

// The family inputs: each names the reply fields it reads (its `reads`), so that a family is rebuilt
// only when one of those changed. Awarded lists are read by name inside the record.

type Reply = unknown;

/** A family input and what it was made from; `reads` holds the reply values it depends on. */
export interface FamilyInput<T> {
  /**
   * The functions here fill it with the same number of values in the same order for any reply, so
   * a position stands for the same list in two replies.
   */
  reads: readonly unknown[];
  make: () => T;
}

/**
 * Yields one value per name, in the order given, and undefined for each when the reply has no
 * awarded record. Two names then give [undefined, undefined], not an empty array, which keeps the
 * length of `reads` fixed.
 */
const awardedLists = (reply: Reply, lists: readonly string[]) => {
  const awarded = replyAwardedCredentials(reply);
  return lists.map((list) => awarded?.[list]);
};

/**
 * Maps a field of the licences data to the name its list has in the reply. The type check catches
 * a misspelt field on the left, but as the record is partial it does not notice a field left out,
 * nor a wrong name on the right.
 */
const LICENCE_COLLECTIONS = {
  driversLicenceCredentials: 'auDriversLicence',
  nzDriversLicenceCredentials: 'nzDriversLicence',
  phDriversLicenceCredentials: 'phDriversLicence',
  auHeavyVehicleLicenceCredentials: 'auHeavyVehicleLicence',
  ahpraCredentials: 'ahpraRegistration',
  workingWithChildrenCredentials: 'workingWithChildrenRegistration',
  firstAidCredentials: 'firstAid',
  manualHandlingCredentials: 'manualHandling',
  foodSafetyCredentials: 'foodSafety',
  constructionInductionCardCredentials: 'constructionInductionCard',
  forkliftLicenceCredentials: 'forkliftLicence',
  vehicleAccessCredentials: 'vehicleAccess',
  auResponsibleServiceOfAlcoholCredentials: 'auResponsibleServiceOfAlcohol',
  auHighRiskWorkLicenceCredentials: 'auHighRiskWorkLicence',
  englishProficiencyCredentials: 'englishProficiency',
  sgResidencyCredentials: 'sgResidency',
  microcredentialCredentials: 'microcredential',
  batchCredentials: 'batch',
} as const satisfies Partial<Record<keyof LicencesAndRegistrationsData, string>>;

/**
 * Only the names in here make the licences depend on an awarded list. `make` hands over the whole
 * record, so a list newly used from it has to be added here, or a change to it alone leaves
 * `reads` as it was.
 */
const LICENCE_AWARDED_LISTS = [
  'ahpraRegistrationItems',
  'auCarLicenceItems',
  'auHeavyVehicleLicenceItems',
  'auManualDriversLicenceItems',
  'auMotorcycleLicenceItems',
  'nzCarLicenceItems',
  'nzDangerousGoodsEndorsementItems',
  'nzForkliftOnRoadEndorsementItems',
  'nzMotorcycleLicenceItems',
  'nzHeavyVehicleLicenceItems',
  'nzManualDriversLicenceItems',
  'nzPassengerEndorsementItems',
  'nzRollersEndorsementItems',
  'nzTracksEndorsementItems',
  'nzWheelsEndorsementItems',
  'phDriversLicenceItems',
  'vehicleAccessItems',
  'auResponsibleServiceOfAlcoholItems',
  'firstAidItems',
  'manualHandlingItems',
  'foodSafetyItems',
  'auDoggingAndRiggingLicenceItems',
  'auScaffoldingLicenceItems',
  'auHoistLicenceItems',
  'forkliftLicenceItems',
  'auCraneLicenceItems',
  'auPressureEquipmentLicenceItems',
  'auReachStackerLicenceItems',
  'englishProficiencyItems',
  'microcredentialItems',
];

/**
 * 18 collections and 30 awarded lists give 48 `reads`. Some collections serve other families too:
 * a change to `sgResidency` also shows in the work rights input, and one to `auDriversLicence` in
 * the digital identity input.
 */
export function licencesInput(reply: Reply): FamilyInput<LicencesAndRegistrationsData> {
  const aliases = Object.values(LICENCE_COLLECTIONS);
  return {
    reads: [
      ...aliases.map((alias) => replyItems(reply, alias)),
      ...awardedLists(reply, LICENCE_AWARDED_LISTS),
    ],
    make: () => {
      const data: Record<string, unknown> = {};
      // An absent list stays absent here, but English proficiency is always a list.
      for (const [name, alias] of Object.entries(LICENCE_COLLECTIONS)) {
        const items = replyItems(reply, alias);
        // An empty list is truthy and is kept, so the result tells a list that came empty from one
        // that did not come.
        if (items) data[name] = items;
      }
      data.englishProficiencyCredentials ??= NO_ITEMS;
      data.awardedCredentials = replyAwardedCredentials(reply);
      return data as LicencesAndRegistrationsData;
    },
  };
}

const canceled = 'canceled';

export function policeChecksInput(reply: Reply) {
  const ordered = replyOrderedPoliceChecks<OrderedPoliceCheck>(reply);
  const recent = replyItems<RecentPoliceCheckSubmission>(reply, 'recentPoliceCheck');
  // `reads` holds the ordered list as it came, before the filter: filter returns a new array on
  // each call, which would never be identical to the one before.
  return {
    reads: [ordered, recent, ...awardedLists(reply, ['recentPoliceCheckItems'])],
    make: () => ({
      treskoPoliceChecks: (ordered ?? NO_ITEMS).filter((check) => check.submission_status !== canceled),
      recentPoliceChecks: recent ?? NO_ITEMS,
      awardedCredentials: {
        recentPoliceCheckItems: replyAwardedList<RecentPoliceCheckItem>(reply, 'recentPoliceCheckItems'),
      },
    }),
  };
}

export function educationInput(reply: Reply) {
  const education = replyItems<EducationSubmission>(reply, 'education');
  return {
    reads: [education, ...awardedLists(reply, ['educationItems'])],
    make: () => ({
      educationCredentials: education ?? NO_ITEMS,
      awardedCredentials: { educationItems: replyAwardedList<EducationWalletItem>(reply, 'educationItems') },
    }),
  };
}

/**
 * No awarded list is read here, so a change to the awarded record alone leaves these `reads`
 * untouched; the same goes for skills and reference checks.
 */
export function immunisationInput(reply: Reply) {
  const covid = replyItems(reply, 'covidVaccination');
  return { reads: [covid], make: () => ({ covidVaccinationCredentials: covid ?? NO_ITEMS }) };
}

export function workRightsInput(reply: Reply) {
  const auRtw = replyItems(reply, 'auRtw');
  const nzRightToWork = replyItems(reply, 'nzRightToWork');
  const sgResidency = replyItems(reply, 'sgResidency');
  return {
    reads: [
      auRtw,
      nzRightToWork,
      sgResidency,
      ...awardedLists(reply, ['auRtwItems', 'nzRightToWorkItems', 'sgResidencyItems']),
    ],
    make: () => ({
      auRtw: auRtw ?? NO_ITEMS,
      nzRightToWork: nzRightToWork ?? NO_ITEMS,
      sgResidency: sgResidency ?? NO_ITEMS,
      awardedCredentials: replyAwardedCredentials(reply),
    }),
  };
}

export function skillsInput(reply: Reply): FamilyInput<SkillsData> {
  const availableSkills = replyAvailableSkills<AvailableSkillAssessment>(reply);
  const completedAssessments = replyItems<SkillSubmission>(reply, 'skill');
  return {
    reads: [availableSkills, completedAssessments],
    make: () => ({
      availableSkills: availableSkills ?? NO_ITEMS,
      completedAssessments: completedAssessments ?? NO_ITEMS,
    }),
  };
}

export function workHistoryInput(reply: Reply) {
  const workHistory = replyItems(reply, 'workHistory');
  return {
    reads: [workHistory, ...awardedLists(reply, ['workHistoryItems'])],
    make: () => ({
      workHistory: workHistory ?? NO_ITEMS,
      awardedCredentials: replyAwardedCredentials(reply),
    }),
  };
}

export function referenceChecksInput(reply: Reply) {
  const referenceCheck = replyItems<ReferenceCheck>(reply, 'referenceCheckSubmissions');
  return { reads: [referenceCheck], make: () => ({ referenceCheck: referenceCheck ?? NO_ITEMS }) };
}

const EMBEDDED_DIGITAL_IDENTITY = 'digitalIdentity';

export function digitalIdentityInput(reply: Reply) {
  const digitalIdentity = replyItems(reply, 'digitalIdentity');
  const driversLicence = replyItems(reply, 'auDriversLicence');
  // The licence filter runs before the pick, so a submission without the embedded slug is never a
  // candidate, however new it is. The whole licence list sits in `reads` because a change to it
  // may change the pick.
  return {
    reads: [digitalIdentity, driversLicence, ...awardedLists(reply, ['digitalIdentityItems'])],
    make: () => ({
      digitalIdentity: digitalIdentity ?? NO_ITEMS,
      awardedCredentials: replyAwardedCredentials(reply),
      activeAuDriversLicenceSubmissionWithEmbeddedDi: getLastActiveSubmission<SubmissionSummary>({
        credentials: (driversLicence ?? NO_ITEMS).filter(
          (submission) => submission.embeddedCredentialSlug === EMBEDDED_DIGITAL_IDENTITY,
        ),
      }),
    }),
  };
}
