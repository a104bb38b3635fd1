// The status of one submission, as the screens that wait on a verification poll it, with a
// scripted sequence of replies per submission; the post-submit partner signal; the app-review
// survey invitations.
import { addScenarioSwitch } from '../../services/control.mjs';
import { isStatusReason } from './identitySeeds.mjs';
import { CREDENTIAL_STATUSES, SUBMISSION_COLLECTIONS, answer, currentWallet } from './wallet.mjs';

export const area = 'walletStatus';

/**
 * The submission the playground's auto-verification demo polls (setting
 * `sampleAutoVerificationSubmissionId`): a driver's licence that stays "inProgress" unless scripted.
 */
export const SAMPLE_SUBMISSION_ID = '5a3f0c2e-7d41-4b6a-9e18-0c5d2f7a9b31';

// One scripted reply: a status, `{status, statusReason}` (a status with its reason, `null` for
// none), or "fail" (that reply is a server error).
const isStep = (v) =>
  v === 'fail' ||
  CREDENTIAL_STATUSES.includes(v) ||
  (v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    CREDENTIAL_STATUSES.includes(v.status) &&
    (v.statusReason === undefined || isStatusReason(v.statusReason)));

/**
 * `statusSequences`: {submissionId: [step, ...]}; each status query of that submission takes the
 * next step, the last one repeating. A status step is also kept as the submission's status and
 * reason.
 */
addScenarioSwitch(
  'statusSequences',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      Object.values(v).every((steps) => Array.isArray(steps) && steps.length > 0 && steps.every(isStep))),
);
/** `appReviewEligible` (boolean, default true): what SurveyInvitation answers for `canInviteAppReview`. */
addScenarioSwitch('appReviewEligible', (v) => typeof v === 'boolean');

// The status queries of the app's documents, by the wallet collection they read.
const STATUS_QUERIES = {
  rightToWorkStatus: 'auRtw',
  constructionInductionCardStatus: 'constructionInductionCard',
  covidVaccinationStatus: 'covidVaccination',
  digitalIdentityStatus: 'digitalIdentity',
  auDriversLicenceStatus: 'auDriversLicence',
  auHeavyVehicleLicenceStatus: 'auHeavyVehicleLicence',
  educationStatus: 'education',
  firstAidStatus: 'firstAid',
  foodSafetyStatus: 'foodSafety',
  manualHandlingStatus: 'manualHandling',
  auHighRiskWorkLicenceStatus: 'auHighRiskWorkLicence',
  nzDriversLicenceStatus: 'nzDriversLicence',
  phDriversLicenceStatus: 'phDriversLicence',
  nzRightToWorkStatus: 'nzRightToWork',
  BatchStatus: 'batch',
  englishProficiencyStatus: 'englishProficiency',
  MicrocredentialStatus: 'microcredential',
  recentPoliceCheckStatus: 'recentPoliceCheck',
  auResponsibleServiceOfAlcoholStatus: 'auResponsibleServiceOfAlcohol',
  sgResidencyStatus: 'sgResidency',
  vehicleAccessStatus: 'vehicleAccess',
  workHistoryStatus: 'workHistory',
  workingWithChildrenStatus: 'workingWithChildrenRegistration',
};
export const STATUS_QUERY_NAMES = Object.keys(STATUS_QUERIES);

const failure = (message, status) =>
  Object.assign(new Error(message), { extensions: { response: { status } } });

export function seed() {
  return { positions: new Map(), surveyInvitations: [], partnerSignals: [] };
}

// The wallet area of the same user, as the wallet's own operations see it.
function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

// Per collection, what a status read does to the record first (a kind's handler module names it).
const readHooks = new Map();

/** Names what a status read of a collection does to its record before the answer: (ctx, record) => void. */
export function onStatusRead(alias, hook) {
  readHooks.set(alias, hook);
}

// The submission under that id in any collection (the licence classes live beside their wizard's).
function findSubmission(wallet, id) {
  for (const alias of SUBMISSION_COLLECTIONS) {
    const found = wallet.submissions[alias]?.find((s) => s.id === id);
    if (found) return found;
  }
  return undefined;
}

// The next scripted step of this submission, or undefined when none is scripted.
function nextStep(ctx, id) {
  const steps = ctx.state.current.scenario.statusSequences?.[id];
  if (!steps) return undefined;
  const { positions } = ctx.user.area;
  // A sequence set anew starts again from its first step.
  const held = positions.get(id);
  const index = held && held.steps === steps ? held.index : 0;
  positions.set(id, { steps, index: index + 1 });
  return steps[Math.min(index, steps.length - 1)];
}

const defaultReason = (status) =>
  status === 'updateRequired' || status === 'resubmitRequired' || status === 'canceled'
    ? { slug: 'document_unreadable', subReasons: [{ slug: 'document_unreadable' }] }
    : null;

// The identity area's record of a submission, once a query of that area has opened it.
const identityCopy = (ctx, id) =>
  ctx.state.current.graphqlUsers.get(ctx.user.email)?.get('digitalIdentity')?.submissions?.get(id);

function statusHandler(operationName, alias) {
  return (ctx) => {
    const id = ctx.variables?.data?.submissionId;
    if (typeof id !== 'string') throw failure('data.submissionId must be a text', 400);
    const step = nextStep(ctx, id);
    if (step === 'fail') throw failure('Status lookup failed (scripted)', 500);
    const wallet = walletOf(ctx);
    let record = findSubmission(wallet, id);
    if (!record && (step || id === SAMPLE_SUBMISSION_ID)) {
      // A scripted submission the wallet does not hold (the demo's, a test wizard's) is answered
      // from the script alone.
      record = {
        id,
        status: 'inProgress',
        createdAt: '2026-06-01T09:00:00.000Z',
        submittedDocumentType: alias === 'auDriversLicence' ? 'nswDriversLicence' : null,
        requestedCredential: null,
        statusReason: null,
      };
    }
    if (!record) throw failure(`No submission ${id}`, 404);
    if (step) {
      const status = typeof step === 'string' ? step : step.status;
      const statusReason =
        typeof step === 'object' && step.statusReason !== undefined
          ? step.statusReason && {
              slug: step.statusReason.slug,
              subReasons: step.statusReason.subReasons ?? [],
            }
          : defaultReason(status);
      Object.assign(record, { status, statusReason });
      // The identity wizard reads its submission through its own area too.
      const opened = alias === 'digitalIdentity' ? identityCopy(ctx, id) : undefined;
      if (opened) Object.assign(opened, { status, statusReason });
    }
    readHooks.get(alias)?.(ctx, record);
    return answer(operationName, { data: record });
  };
}

export const handlers = {
  ...Object.fromEntries(
    Object.entries(STATUS_QUERIES).map(([name, alias]) => [name, statusHandler(name, alias)]),
  ),
  signalPostSubmitPartnerConnected(ctx) {
    const id = ctx.variables?.data?.submissionId;
    if (typeof id !== 'string' || id === '') throw failure('data.submissionId must be a text', 400);
    ctx.user.area.partnerSignals.push(id);
    return { data: { __typename: 'ModelsCandidateCredentialSubmissionGraphqlObjectType', id } };
  },
  SurveyInvitation(ctx) {
    const eligible = ctx.state.current.scenario.appReviewEligible ?? true;
    const invited = ctx.user.area.surveyInvitations.some((i) => i.surveyType === 'app_review');
    return {
      data: {
        __typename: 'ModelsCandidatePersonSurveyInvitationGraphqlObjectType',
        canInviteAppReview: eligible && !invited,
        canInviteTrustPilotReview: false,
      },
    };
  },
  CreateSurveyInvitation(ctx) {
    const data = ctx.variables?.data ?? {};
    if (typeof data.sentAt !== 'string' || Number.isNaN(Date.parse(data.sentAt)))
      throw failure('data.sentAt must be an ISO-8601 time', 400);
    if (typeof data.surveyType !== 'string') throw failure('data.surveyType must be a text', 400);
    const invitation = { id: `survey-${ctx.user.area.surveyInvitations.length + 1}`, ...data };
    ctx.user.area.surveyInvitations.push(invitation);
    return {
      candidatePersonSurveyInvitationInvite: {
        __typename: 'ModelsCandidatePersonSurveyInvitationGraphqlObjectType',
        id: invitation.id,
      },
    };
  },
};
