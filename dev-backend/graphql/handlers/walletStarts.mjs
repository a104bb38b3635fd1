// Starting a credential: the status collections the start screen decides on, and the creates that
// add a new submission to the wallet. A switch scripts the server's refusals of a create.
import { randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { holdCertificate } from './licences/ahpra.mjs';
import { emptyNzDriversLicence } from './licences/nz-ph-drivers-licence.mjs';
import { createDocument } from './submissionDocuments.mjs';
import { answer, currentWallet } from './wallet.mjs';

export const area = 'walletStarts';

/**
 * How the server refuses a create: "submissionLimit" (the limit of submissions is reached),
 * "noId" (a reply without an id) or "identifier" (a failure whose text names an internal
 * identifier, which the app must not show).
 */
export const CREATE_REFUSALS = ['submissionLimit', 'noId', 'identifier'];

// The status-collection queries, by the wallet collection they read.
const STATUS_COLLECTIONS = {
  ahpraStatusCollection: 'ahpraRegistration',
  auDriversLicenceStatusCollection: 'auDriversLicence',
  auHighRiskWorkLicenceStatusCollection: 'auHighRiskWorkLicence',
  auResponsibleServiceOfAlcoholStatusCollection: 'auResponsibleServiceOfAlcohol',
  auRightToWorkStatusCollection: 'auRtw',
  constructionInductionCardStatusCollection: 'constructionInductionCard',
  covidVaccinationStatusCollection: 'covidVaccination',
  DigitalIdentityStatusCollection: 'digitalIdentity',
  educationStatusCollection: 'education',
  firstAidStatusCollection: 'firstAid',
  foodSafetyStatusCollection: 'foodSafety',
  manualHandlingStatusCollection: 'manualHandling',
  nzDriversLicenceStatusCollection: 'nzDriversLicence',
  nzRightToWorkStatusCollection: 'nzRightToWork',
  phDriversLicenceStatusCollection: 'phDriversLicence',
  recentPoliceCheckStatusCollection: 'recentPoliceCheck',
  sgResidencyStatusCollection: 'sgResidency',
  vehicleAccessStatusCollection: 'vehicleAccess',
  workHistoryStatusCollection: 'workHistory',
  workingWithChildrenStatusCollection: 'workingWithChildrenRegistration',
};
export const STATUS_COLLECTION_QUERIES = Object.keys(STATUS_COLLECTIONS);

// The creates, by the wallet collection the new submission joins. The engine creates carry the
// kind asked for in `data.requestedCredential`.
const CREATES = {
  createAhpraSubmission: 'ahpraRegistration',
  createAuResponsibleServiceOfAlcoholSubmission: 'auResponsibleServiceOfAlcohol',
  createAuRightToWorkSignalSubmission: 'auRtw',
  createConstructionInductionCardSubmission: 'constructionInductionCard',
  createCovidVaccinationSubmissionSignal: 'covidVaccination',
  createDigitalIdentitySignalSubmission: 'digitalIdentity',
  createEducationSubmission: 'education',
  createFirstAidSubmission: 'firstAid',
  createFoodSafetySubmission: 'foodSafety',
  createManualHandlingSubmission: 'manualHandling',
  createNzRightToWorkSubmission: 'nzRightToWork',
  createPhDriversLicenceSubmission: 'phDriversLicence',
  createRecentPoliceCheckSubmission: 'recentPoliceCheck',
  createVehicleAccessSubmission: 'vehicleAccess',
  createWorkHistorySubmission: 'workHistory',
  createWorkingWithChildrenSignalSubmission: 'workingWithChildrenRegistration',
  createAuDriversLicenceSignalSubmission: 'auDriversLicence',
  createAuHighRiskWorkLicenceSubmission: 'auHighRiskWorkLicence',
  createNzDriversLicenceSubmission: 'nzDriversLicence',
  createSgResidencySubmission: 'sgResidency',
};
export const CREATE_MUTATIONS = Object.keys(CREATES);

/** `createRefusals`: {createOperationName: refusal}; null clears every refusal. */
addScenarioSwitch(
  'createRefusals',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      Object.entries(v).every(([name, refusal]) => name in CREATES && CREATE_REFUSALS.includes(refusal))),
);

const refusal = (message, status) =>
  Object.assign(new Error(message), { extensions: { response: { status } } });

// The wallet area of the same user, as the wallet's own operations see it.
function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

function collectionHandler(operationName, alias) {
  return (ctx) => answer(operationName, { data: { items: walletOf(ctx).submissions[alias] ?? [] } });
}

function createHandler(operationName, alias) {
  return (ctx) => {
    const refused = ctx.state.current.scenario.createRefusals?.[operationName];
    if (refused === 'submissionLimit')
      throw refusal('GraphQL error: You cannot submit your details more than 3 times', 422);
    if (refused === 'identifier')
      throw refusal('Candidate::SubmissionCreate could not build the submission', 500);
    if (refused === 'noId') return answer(operationName, { data: null });
    const requested = ctx.variables?.data?.requestedCredential;
    const record = {
      id: randomUUID(),
      status: 'inProgress',
      createdAt: new Date().toISOString(),
      submittedDocumentType: null,
      requestedCredential: typeof requested === 'string' ? requested : alias,
      statusReason: null,
      uniqueAwardedCredentialSlugs: [],
      partnerSubmissionType: null,
      verificationResult: null,
      // What the create was sent, for tests to read back.
      createVariables: ctx.variables ?? {},
    };
    // A Singapore residency submission starts with its (empty) Singpass document current.
    if (alias === 'sgResidency') {
      Object.assign(record, {
        submittedDocumentType: 'singpass',
        singpass: { id: randomUUID(), fullName: null, residencyStatus: null, employmentItems: [] },
      });
    }
    // A registration submission starts with its (empty) certificate record.
    if (alias === 'ahpraRegistration') holdCertificate(record);
    // A New Zealand licence submission starts with its one (empty) document current.
    if (alias === 'nzDriversLicence') createDocument(record, 'nzDriversLicence', emptyNzDriversLicence());
    const wallet = walletOf(ctx);
    (wallet.submissions[alias] ??= []).push(record);
    return answer(operationName, { data: record });
  };
}

export function seed() {
  return {};
}

export const handlers = {
  ...Object.fromEntries(
    Object.entries(STATUS_COLLECTIONS).map(([name, alias]) => [name, collectionHandler(name, alias)]),
  ),
  ...Object.fromEntries(Object.entries(CREATES).map(([name, alias]) => [name, createHandler(name, alias)])),
};
