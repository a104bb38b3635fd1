/*
 * Builds, once at load, the table that maps operation names to analytics categories and actions.
 * Its keys come from three sources: names written by hand, a started and a completed entry for
 * each credential family, and a few single documents. The lookup at the end is how an operation
 * name is turned into an entry, and an entry may carry a selector that reads further event fields
 * from the operation's variables. The table has no prototype and is frozen, so entries can't be
 * added or replaced later.
 */
import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { eventActions, eventCategories, type AnalyticsEvent } from '@/core/analytics';
import {
  CompleteAssessmentDocument,
  CreateAhpraSubmissionDocument,
  CreateAuDriversLicenceSignalSubmissionDocument,
  CreateAuHeavyVehicleLicenceSubmissionDocument,
  CreateAuHighRiskWorkLicenceSubmissionDocument,
  CreateAuResponsibleServiceOfAlcoholSubmissionDocument,
  CreateAuRightToWorkSignalSubmissionDocument,
  CreateConstructionInductionCardSubmissionDocument,
  CreateCovidVaccinationSubmissionSignalDocument,
  CreateDigitalIdentitySignalSubmissionDocument,
  CreateEducationSubmissionDocument,
  CreateFirstAidSubmissionDocument,
  CreateFoodSafetySubmissionDocument,
  CreateManualHandlingSubmissionDocument,
  CreateNzDriversLicenceSubmissionDocument,
  CreateNzRightToWorkSubmissionDocument,
  CreateRecentPoliceCheckSubmissionDocument,
  CreateVehicleAccessSubmissionDocument,
  CreateWorkHistorySubmissionDocument,
  CreateWorkingWithChildrenSignalSubmissionDocument,
  SignOutMutationDocument,
  StartAssessmentDocument,
  SubmitAhpraDocument,
  SubmitAuDriversLicenceDocument,
  SubmitAuHeavyVehicleLicenceDocument,
  SubmitAuHighRiskWorkLicenceDocument,
  SubmitAuResponsibleServiceOfAlcoholSubmissionDocument,
  SubmitAuRightToWorkDocument,
  SubmitConstructionInductionCardDocument,
  SubmitCovidVaccinationDocument,
  SubmitDigitalIdentityDocument,
  SubmitEducationDocument,
  SubmitFirstAidDocument,
  SubmitFoodSafetyDocument,
  SubmitManualHandlingDocument,
  SubmitNzDriversLicenceDocument,
  SubmitNzRightToWorkSubmissionDocument,
  SubmitRecentPoliceCheckDocument,
  SubmitVehicleAccessDocument,
  SubmitWorkHistorySubmissionDocument,
  SubmitWorkingWithChildrenDocument,
} from '../documents';

/**
 * Undefined when an operation was sent without variables, so selectors must cope with that.
 */
type Variables = Record<string, unknown> | undefined;

/**
 * `category` and `action` also make up the default label, joined by a space: "education" and
 * "completed" give "education completed". A selector is needed only where that label should
 * differ.
 */
export interface TrackedOperationEvent {
  category: string;
  action: string;
  /** Event fields read from the operation's variables, laid over the defaults. */
  graphQlResultSelector?: (variables: Variables) => Partial<AnalyticsEvent>;
}

/**
 * The started and completed actions are shared by all the credential families, which therefore
 * differ only in category.
 */
const { credential } = eventActions;

// Keys come from the documents themselves, so a renamed operation cannot fall out of the table.
function nameOf(document: DocumentNode): string {
  // Gives the name written in the GraphQL operation, which can differ from the exported constant:
  // `SubmitEducationDocument` is filed under `submitEducation`.
  const name = getOperationName(document);
  // Runs while the table is being built, so a document without a name stops this module from
  // loading instead of leaving an entry under a wrong key.
  if (!name) throw new Error('A tracked operation document has no operation name');
  return name;
}

/**
 * Reads `data.check_type` without trusting the shape of the variables. `{ data: { check_type:
 * 'employment' } }` gives "employment"; missing variables, a missing or null `data`, and a value
 * that isn't a string all give undefined.
 */
function checkTypeOf(variables: Variables): string | undefined {
  const data = variables?.data;
  // `typeof null` is "object", hence the separate null test, and `in` throws on a primitive, so
  // both checks have to come before it.
  if (typeof data !== 'object' || data === null || !('check_type' in data)) return undefined;
  return typeof data.check_type === 'string' ? data.check_type : undefined;
}

// Each credential family: its create operation starts the credential, its submit operation completes it.
const credentialFamilies: ReadonlyArray<[category: string, create: DocumentNode, submit: DocumentNode]> = [
  [eventCategories.RIGHT_TO_WORK, CreateAuRightToWorkSignalSubmissionDocument, SubmitAuRightToWorkDocument],
  [
    eventCategories.DRIVERS_LICENCE,
    CreateAuDriversLicenceSignalSubmissionDocument,
    SubmitAuDriversLicenceDocument,
  ],
  [eventCategories.AHPRA, CreateAhpraSubmissionDocument, SubmitAhpraDocument],
  [
    eventCategories.WORKING_WITH_CHILDREN,
    CreateWorkingWithChildrenSignalSubmissionDocument,
    SubmitWorkingWithChildrenDocument,
  ],
  [
    eventCategories.RECENT_POLICE_CHECK,
    CreateRecentPoliceCheckSubmissionDocument,
    SubmitRecentPoliceCheckDocument,
  ],
  [eventCategories.EDUCATION, CreateEducationSubmissionDocument, SubmitEducationDocument],
  [
    eventCategories.COVID_VACCINATION,
    CreateCovidVaccinationSubmissionSignalDocument,
    SubmitCovidVaccinationDocument,
  ],
  [eventCategories.FIRST_AID, CreateFirstAidSubmissionDocument, SubmitFirstAidDocument],
  [eventCategories.MANUAL_HANDLING, CreateManualHandlingSubmissionDocument, SubmitManualHandlingDocument],
  [eventCategories.FOOD_SAFETY, CreateFoodSafetySubmissionDocument, SubmitFoodSafetyDocument],
  [
    eventCategories.CONSTRUCTION_INDUCTION_CARD,
    CreateConstructionInductionCardSubmissionDocument,
    SubmitConstructionInductionCardDocument,
  ],
  [
    eventCategories.NZ_DRIVERS_LICENCE,
    CreateNzDriversLicenceSubmissionDocument,
    SubmitNzDriversLicenceDocument,
  ],
  [eventCategories.VEHICLE_ACCESS, CreateVehicleAccessSubmissionDocument, SubmitVehicleAccessDocument],
  [
    eventCategories.AU_HEAVY_VEHICLE,
    CreateAuHeavyVehicleLicenceSubmissionDocument,
    SubmitAuHeavyVehicleLicenceDocument,
  ],
  [
    eventCategories.AU_RESPONSIBLE_SERVICE_OF_ALCOHOL,
    CreateAuResponsibleServiceOfAlcoholSubmissionDocument,
    SubmitAuResponsibleServiceOfAlcoholSubmissionDocument,
  ],
  [
    eventCategories.AU_HIGH_RISK_WORK_LICENCE,
    CreateAuHighRiskWorkLicenceSubmissionDocument,
    SubmitAuHighRiskWorkLicenceDocument,
  ],
  [
    eventCategories.NZ_RIGHT_TO_WORK,
    CreateNzRightToWorkSubmissionDocument,
    SubmitNzRightToWorkSubmissionDocument,
  ],
  [
    eventCategories.DIGITAL_IDENTITY,
    CreateDigitalIdentitySignalSubmissionDocument,
    SubmitDigitalIdentityDocument,
  ],
  [eventCategories.WORK_HISTORY, CreateWorkHistorySubmissionDocument, SubmitWorkHistorySubmissionDocument],
];

/**
 * These names serve the entries outside the families. In the table below, the hand-written names
 * come first, then the families, then the single documents; on an equal key the later entry
 * silently replaces the earlier one, so a new name must not already be in use.
 */
const { userLifecycle, australianPoliceCheck, skills } = eventActions;
const { POLICE_CHECK, USER_LIFECYCLE, SKILLS, RIGHT_TO_WORK } = eventCategories;

/** Operations whose successful result is an analytics milestone, by operation name. */
export const trackedOperationEvents: Readonly<Record<string, TrackedOperationEvent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TrackedOperationEvent>, {
    // Names that no document of this app carries: events of operations sent by other clients.
    signInNotificationMutation: { category: USER_LIFECYCLE, action: userLifecycle.SIGN_IN },
    updatePoliceCheckBasicProfile: {
      category: POLICE_CHECK,
      action: australianPoliceCheck.BASIC_POFILE_COMPLETED,
    },
    updatePoliceCheckAddressHistory: {
      category: POLICE_CHECK,
      action: australianPoliceCheck.ADDRESS_HISTORY_COMPLETED,
    },
    updatePoliceCheckDocuments: {
      category: POLICE_CHECK,
      action: australianPoliceCheck.VERIFIED_IDENTITY_COMPLETED,
    },
    updatePoliceCheckPoliceCheckTypeAndPurpose: {
      category: POLICE_CHECK,
      action: australianPoliceCheck.CHECK_PURPOSE_COMPLETED,
      // The `eventLabel` key is present even when its value is undefined. Laid over the defaults
      // it then clears the label, so an event without a check type carries none instead of the
      // usual category and action text.
      graphQlResultSelector: (variables: Variables) => ({ eventLabel: checkTypeOf(variables) }),
    },
    updatePoliceCheckCheckReview: { category: POLICE_CHECK, action: australianPoliceCheck.REVIEW_COMPLETED },
    submitPayment: { category: POLICE_CHECK, action: australianPoliceCheck.PAYMENT_COMPLETED },
    candidateAuRtwSubmissionCreate: { category: RIGHT_TO_WORK, action: credential.STARTED },
    ...Object.fromEntries(
      credentialFamilies.flatMap(([category, create, submit]) => [
        [nameOf(create), { category, action: credential.STARTED }],
        [nameOf(submit), { category, action: credential.COMPLETED }],
      ]),
    ),
    [nameOf(StartAssessmentDocument)]: { category: SKILLS, action: skills.STARTED },
    [nameOf(CompleteAssessmentDocument)]: { category: SKILLS, action: skills.COMPLETED },
    [nameOf(SignOutMutationDocument)]: { category: USER_LIFECYCLE, action: userLifecycle.SIGN_OUT },
  }),
);

/** The table's entry for an operation name; never an inherited member. */
export function getEventObject(operationName: string): TrackedOperationEvent | undefined {
  // The table's type promises an entry for every string, so the own-key test is what makes an
  // untracked name come back as undefined. Names such as `constructor` or `toString` are untracked
  // too.
  return Object.hasOwn(trackedOperationEvents, operationName)
    ? trackedOperationEvents[operationName]
    : undefined;
}
