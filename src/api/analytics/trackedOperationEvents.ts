import { eventActions, eventCategories } from '@/app/analytics';
import type { AnalyticsEvent } from '@/app/analytics';

type Variables = Record<string, unknown> | undefined;

export interface TrackedOperationEvent {
  category: string;
  action: string;
  /** Event fields read from the operation's variables, laid over the defaults. */
  graphQlResultSelector?: (variables: Variables) => Partial<AnalyticsEvent>;
}

const { credential } = eventActions;

function checkTypeOf(variables: Variables): string | undefined {
  const data = variables?.data;
  if (typeof data !== 'object' || data === null || !('check_type' in data)) return undefined;
  return typeof data.check_type === 'string' ? data.check_type : undefined;
}

// Each credential family: its create operation starts the credential, its submit operation completes it.
const credentialFamilies: ReadonlyArray<[category: string, create: string, submit: string]> = [
  [eventCategories.RIGHT_TO_WORK, 'createAuRightToWorkSignalSubmission', 'submitAuRightToWork'],
  [eventCategories.DRIVERS_LICENCE, 'createAuDriversLicenceSignalSubmission', 'submitAuDriversLicence'],
  [eventCategories.AHPRA, 'createAhpraSubmission', 'submitAhpra'],
  [
    eventCategories.WORKING_WITH_CHILDREN,
    'createWorkingWithChildrenSignalSubmission',
    'submitWorkingWithChildren',
  ],
  [eventCategories.RECENT_POLICE_CHECK, 'createRecentPoliceCheckSubmission', 'submitRecentPoliceCheck'],
  [eventCategories.EDUCATION, 'createEducationSubmission', 'submitEducation'],
  [eventCategories.COVID_VACCINATION, 'createCovidVaccinationSubmissionSignal', 'submitCovidVaccination'],
  [eventCategories.FIRST_AID, 'createFirstAidSubmission', 'submitFirstAid'],
  [eventCategories.MANUAL_HANDLING, 'createManualHandlingSubmission', 'submitManualHandling'],
  [eventCategories.FOOD_SAFETY, 'createFoodSafetySubmission', 'submitFoodSafety'],
  [
    eventCategories.CONSTRUCTION_INDUCTION_CARD,
    'createConstructionInductionCardSubmission',
    'submitConstructionInductionCard',
  ],
  [eventCategories.NZ_DRIVERS_LICENCE, 'createNzDriversLicenceSubmission', 'submitNzDriversLicence'],
  [eventCategories.VEHICLE_ACCESS, 'createVehicleAccessSubmission', 'submitVehicleAccess'],
  [eventCategories.AU_HEAVY_VEHICLE, 'createAuHeavyVehicleLicenceSubmission', 'submitAuHeavyVehicleLicence'],
  [
    eventCategories.AU_RESPONSIBLE_SERVICE_OF_ALCOHOL,
    'createAuResponsibleServiceOfAlcoholSubmission',
    'submitAuResponsibleServiceOfAlcoholSubmission',
  ],
  [
    eventCategories.AU_HIGH_RISK_WORK_LICENCE,
    'createAuHighRiskWorkLicenceSubmission',
    'submitAuHighRiskWorkLicence',
  ],
  [eventCategories.NZ_RIGHT_TO_WORK, 'createNzRightToWorkSubmission', 'submitNzRightToWorkSubmission'],
  [eventCategories.DIGITAL_IDENTITY, 'createDigitalIdentitySignalSubmission', 'submitDigitalIdentity'],
  [eventCategories.WORK_HISTORY, 'createWorkHistorySubmission', 'submitWorkHistorySubmission'],
];

const { userLifecycle, australianPoliceCheck, skills } = eventActions;
const { POLICE_CHECK, USER_LIFECYCLE, SKILLS, RIGHT_TO_WORK } = eventCategories;

/** Operations whose successful result is an analytics milestone, by operation name. */
export const trackedOperationEvents: Readonly<Record<string, TrackedOperationEvent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TrackedOperationEvent>, {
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
      graphQlResultSelector: (variables: Variables) => ({ eventLabel: checkTypeOf(variables) }),
    },
    updatePoliceCheckCheckReview: { category: POLICE_CHECK, action: australianPoliceCheck.REVIEW_COMPLETED },
    submitPayment: { category: POLICE_CHECK, action: australianPoliceCheck.PAYMENT_COMPLETED },
    candidateAuRtwSubmissionCreate: { category: RIGHT_TO_WORK, action: credential.STARTED },
    ...Object.fromEntries(
      credentialFamilies.flatMap(([category, create, submit]) => [
        [create, { category, action: credential.STARTED }],
        [submit, { category, action: credential.COMPLETED }],
      ]),
    ),
    startAssessment: { category: SKILLS, action: skills.STARTED },
    completeAssessment: { category: SKILLS, action: skills.COMPLETED },
    signOutMutation: { category: USER_LIFECYCLE, action: userLifecycle.SIGN_OUT },
  }),
);

/** The table's entry for an operation name; never an inherited member. */
export function getEventObject(operationName: string): TrackedOperationEvent | undefined {
  return Object.hasOwn(trackedOperationEvents, operationName)
    ? trackedOperationEvents[operationName]
    : undefined;
}
