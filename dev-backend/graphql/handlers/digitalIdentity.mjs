// Digital identity submissions: the submission with every document it holds, the creation of its
// documents (a main document becomes current; a self-portrait or a live self-portrait sits beside
// it, each replacing the other), the ePassport's chip data (refused unless the chip answered the
// issued challenge) and the end of a liveness session with scripted verdicts.
//
// Switch `livenessSession`: `{verdicts?: [...], maxAttempts?}`. Each completion takes the first
// verdict ("pass", "fail" or `{faceIssues: [...], livenessStatus?}`; "pass" once none are left); a live
// self-portrait beyond `maxAttempts` is refused with "You may not submit".
import { randomBytes, randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { answerChallenge, selfieAddress } from '../../services/identityDevice.mjs';
import { findSubmissionDocument, updateDocument } from './submissionDocuments.mjs';
import { answer, currentWallet } from './wallet.mjs';

export const FACE_ISSUES = ['face_occluded', 'multiple_faces', 'no_face', 'wearing_sunglasses'];

const isVerdict = (v) =>
  v === 'pass' ||
  v === 'fail' ||
  (v !== null &&
    typeof v === 'object' &&
    Array.isArray(v.faceIssues) &&
    v.faceIssues.every((issue) => typeof issue === 'string'));
addScenarioSwitch(
  'livenessSession',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.verdicts === undefined || (Array.isArray(v.verdicts) && v.verdicts.every(isVerdict))) &&
      (v.maxAttempts === undefined || (Number.isInteger(v.maxAttempts) && v.maxAttempts >= 0))),
);

// Switch `phDocumentProcessing`: `{afterAnswers?, validationErrorSlug?, never?}`. After
// `extractPhDocumentSubmission` the Philippine document shows `uploadedCompleted` true (with that
// slug, null by default) in the `afterAnswers`-th answer of the submission (1 by default), or never.
addScenarioSwitch(
  'phDocumentProcessing',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.afterAnswers === undefined || (Number.isInteger(v.afterAnswers) && v.afterAnswers >= 1)) &&
      (v.validationErrorSlug === undefined ||
        v.validationErrorSlug === null ||
        typeof v.validationErrorSlug === 'string') &&
      (v.never === undefined || typeof v.never === 'boolean')),
);

const PH_DOCUMENT_TYPES = ['phPhilIdCard', 'phEPhilId'];

export const area = 'digitalIdentity';

/** Submissions by id, and how many live self-portraits each has had. */
export const seed = () => ({ submissions: new Map(), liveAttempts: new Map(), phExtractions: new Map() });

export const IDENTITY_DOCUMENT_TYPES = [
  'actDriversLicence',
  'auPassport',
  'ePassport',
  'hkIdCard',
  'hkIdPermanentCard',
  'idIdCard',
  'myMyKad',
  'myMyKas',
  'myMyPr',
  'myMyTentera',
  'nswDriversLicence',
  'ntDriversLicence',
  'nzDriversLicence',
  'nzPassport',
  'partnerDigitalIdentity',
  'passport',
  'phEPhilId',
  'phPhilIdCard',
  'qldDriversLicence',
  'saDriversLicence',
  'singpass',
  'tasDriversLicence',
  'vicDriversLicence',
  'waDriversLicence',
];

const failure = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

const dataOf = (variables) => {
  const { data } = variables;
  if (data === null || typeof data !== 'object') throw failure('$data is required');
  return data;
};

function blankSubmission(id, from = {}) {
  const submission = {
    __typename: 'ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType',
    id,
    status: from.status ?? 'inProgress',
    createdAt: from.createdAt ?? new Date().toISOString(),
    submittedDocumentType: null,
    statusReason: from.statusReason ?? null,
    requestedCredential: from.requestedCredential ?? null,
    uniqueAwardedCredentialSlugs: from.uniqueAwardedCredentialSlugs ?? [],
    submissionConsentGiven: from.submissionConsentGiven ?? null,
    personId: null,
    lockedForEditingStatus: null,
    // A seeded submission brings its documents along.
    selfPortrait: from.seededSelfPortrait ? structuredClone(from.seededSelfPortrait) : null,
    liveSelfPortrait: null,
  };
  for (const type of IDENTITY_DOCUMENT_TYPES) submission[type] = null;
  if (from.submittedDocumentType && IDENTITY_DOCUMENT_TYPES.includes(from.submittedDocumentType)) {
    submission.submittedDocumentType = from.submittedDocumentType;
    submission[from.submittedDocumentType] = from.seededDocument
      ? structuredClone(from.seededDocument)
      : newDocument(from.submittedDocumentType, {});
  }
  return submission;
}

// The user's identity submission of that id: one of this area, or one the wallet lists.
function submissionOf(ctx, id) {
  if (typeof id !== 'string' || id.length === 0) throw failure('An id is required');
  // The wallet as its own queries see it: a preset or seeds chosen since are applied first.
  const area = ctx.state.current.graphqlUsers.get(ctx.user.email)?.get('wallet');
  const wallet = area && currentWallet({ user: { email: ctx.user.email, area }, state: ctx.state });
  const held = ctx.user.area.submissions.get(id);
  if (held) return held;
  const listed = wallet?.submissions?.digitalIdentity?.find((item) => item.id === id);
  if (!listed) throw failure(`No digital identity submission ${id}`, 404);
  const submission = blankSubmission(id, listed);
  ctx.user.area.submissions.set(id, submission);
  return submission;
}

/** A new document of an identity type, with fresh session values for a live self-portrait. */
export function newDocument(type, initial) {
  const id = randomUUID();
  switch (type) {
    case 'ePassport':
      return {
        id,
        status: 'inProgress',
        // Eight fresh bytes for the chip to sign, as Base64.
        activeAuthenticationChallengeEncoded: randomBytes(8).toString('base64'),
        documentCountry: initial.documentCountry ?? null,
        documentSecurityObjectEncoded: null,
      };
    case 'passport':
      return { id, documentCountry: initial.documentCountry ?? null, uploadedAssets: [] };
    case 'selfPortrait':
      return {
        id,
        status: 'inProgress',
        verificationConsentGiven: null,
        verificationConsentId: null,
        // The photo taken with it comes along in the create call.
        uploadedAssets: Array.isArray(initial.uploadedAssets) ? initial.uploadedAssets : [],
      };
    case 'liveSelfPortrait':
      // Fresh session values for every attempt.
      return {
        id,
        sessionId: randomUUID(),
        region: 'ap-southeast-2',
        accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
        secretAccessKey: randomBytes(30).toString('base64'),
        sessionToken: randomBytes(48).toString('base64'),
        expiration: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
        uploadedAssets: [],
        status: 'inProgress',
        livenessStatus: null,
        faceIssues: null,
      };
    case 'phPhilIdCard':
    case 'phEPhilId':
      return {
        id,
        status: 'inProgress',
        uploadedAssets: [],
        uploadedCompleted: false,
        validationErrorSlug: null,
      };
    default: {
      // An Australian licence knows its state by its type.
      const state = /^(act|nsw|nt|qld|sa|tas|vic|wa)DriversLicence$/.exec(type)?.[1];
      return { id, status: 'inProgress', uploadedAssets: [], ...(state ? { licenceState: state } : {}) };
    }
  }
}

// One more answer of the submission for each Philippine document being read.
function advancePhProcessing(ctx, submission) {
  for (const type of PH_DOCUMENT_TYPES) {
    const document = submission[type];
    const pending = document && ctx.user.area.phExtractions.get(document.id);
    if (!pending) continue;
    pending.remaining -= 1;
    if (pending.remaining > 0) continue;
    Object.assign(document, { uploadedCompleted: true, validationErrorSlug: pending.slug });
    ctx.user.area.phExtractions.delete(document.id);
  }
}

const reply = (operationName, submission) => answer(operationName, { data: submission });

// A document of this area's submissions, else one of that type held on another submission of the
// wallet (a licence or right-to-work wizard's), which the shared document rules then update.
function findDocument(ctx, field, documentId) {
  for (const submission of ctx.user.area.submissions.values()) {
    if (submission[field]?.id === documentId) return { submission, document: submission[field] };
  }
  const held = findSubmissionDocument(ctx, documentId);
  if (held?.type === field) return { submission: held.submission, document: held.document, shared: true };
  throw failure(`No ${field} document ${documentId}`, 404);
}

function nextVerdict(state) {
  const verdicts = state.current.scenario.livenessSession?.verdicts;
  return Array.isArray(verdicts) && verdicts.length > 0 ? verdicts.shift() : 'pass';
}

// The update mutation of each main document type, by the document field it saves.
const UPDATE_OPERATIONS = Object.fromEntries(
  IDENTITY_DOCUMENT_TYPES.filter((type) => type !== 'ePassport' && type !== 'partnerDigitalIdentity').map(
    (type) => [`update${type.charAt(0).toUpperCase()}${type.slice(1)}DocumentSubmission`, type],
  ),
);

// Assets sent back by id keep what the server holds of them (their key and signed address).
function keptAssets(document, data) {
  if (!Array.isArray(data.uploadedAssets)) return {};
  const held = new Map((document.uploadedAssets ?? []).map((asset) => [asset?.id, asset]));
  return {
    uploadedAssets: data.uploadedAssets.map((asset) => {
      const stored = asset && held.get(asset.id);
      return stored ? { ...stored, ...asset } : asset;
    }),
  };
}

// Stores the fields of one document as sent; the document answers with its type's name.
function updateHandler(operationName, field) {
  return (ctx) => {
    const { submissionId, data } = ctx.variables;
    if (data === null || typeof data !== 'object') throw failure('$data is required');
    const { document, shared } = findDocument(ctx, field, submissionId);
    if (shared)
      return answer(operationName, { data: updateDocument(ctx, submissionId, data, { type: field }) });
    Object.assign(document, { ...data, ...keptAssets(document, data) });
    // New images have not been read yet.
    if (PH_DOCUMENT_TYPES.includes(field) && Array.isArray(data.uploadedAssets)) {
      Object.assign(document, { uploadedCompleted: false, validationErrorSlug: null });
      ctx.user.area.phExtractions.delete(document.id);
    }
    return answer(operationName, { data: document });
  };
}

export const handlers = {
  ...Object.fromEntries(
    Object.entries(UPDATE_OPERATIONS).map(([name, field]) => [name, updateHandler(name, field)]),
  ),

  digitalIdentitySubmission(ctx) {
    const data = dataOf(ctx.variables);
    const submission = submissionOf(ctx, data.submissionId ?? data.id);
    advancePhProcessing(ctx, submission);
    return reply('digitalIdentitySubmission', submission);
  },

  extractPhDocumentSubmission(ctx) {
    const { documentSubmissionId } = ctx.variables;
    const document = PH_DOCUMENT_TYPES.map((type) => {
      for (const submission of ctx.user.area.submissions.values()) {
        if (submission[type]?.id === documentSubmissionId) return submission[type];
      }
      return undefined;
    }).find(Boolean);
    if (!document) throw failure(`No Philippine document ${String(documentSubmissionId)}`, 404);
    const plan = ctx.state.current.scenario.phDocumentProcessing ?? {};
    Object.assign(document, { uploadedCompleted: false, validationErrorSlug: null });
    ctx.user.area.phExtractions.set(document.id, {
      remaining: plan.never ? Infinity : (plan.afterAnswers ?? 1),
      slug: plan.validationErrorSlug ?? null,
    });
    return answer('extractPhDocumentSubmission', { data: true });
  },

  updateSelfPortraitDocumentSubmission(ctx) {
    const { documentSubmissionId, data } = ctx.variables;
    if (data === null || typeof data !== 'object') throw failure('$data is required');
    const { document, shared } = findDocument(ctx, 'selfPortrait', documentSubmissionId);
    if (shared) {
      const { uploadedAssets } = data;
      const stored = updateDocument(ctx, documentSubmissionId, { uploadedAssets }, { type: 'selfPortrait' });
      return answer('updateSelfPortraitDocumentSubmission', { data: stored });
    }
    if (Array.isArray(data.uploadedAssets)) document.uploadedAssets = data.uploadedAssets;
    return answer('updateSelfPortraitDocumentSubmission', { data: document });
  },

  submitDigitalIdentity(ctx) {
    const { submissionId, submissionConsentGiven, submissionConsentId } = dataOf(ctx.variables);
    // Never a submission without the consent the person agreed to.
    if (submissionConsentGiven !== true || typeof submissionConsentId !== 'string' || !submissionConsentId) {
      throw failure('A consent id is required to submit', 422);
    }
    const submission = submissionOf(ctx, submissionId);
    if (!submission.submittedDocumentType) throw failure('The submission holds no document', 422);
    Object.assign(submission, {
      status: 'completed',
      submissionConsentGiven: true,
      submissionConsentId,
      lockedForEditingStatus: 'locked',
    });
    // The wallet lists the same submission; its card follows.
    const wallet = ctx.state.current.graphqlUsers.get(ctx.user.email)?.get('wallet');
    const listed = wallet?.submissions?.digitalIdentity?.find((item) => item.id === submissionId);
    if (listed)
      Object.assign(listed, { status: 'completed', submittedDocumentType: submission.submittedDocumentType });
    return reply('submitDigitalIdentity', submission);
  },

  createDigitalIdentitySubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug, initialDocumentInput } = dataOf(ctx.variables);
    const submission = submissionOf(ctx, submissionId);
    const initial =
      initialDocumentInput && typeof initialDocumentInput === 'object' ? initialDocumentInput : {};
    if (documentTypeSlug === 'selfPortrait') {
      submission.selfPortrait = newDocument('selfPortrait', initial);
      submission.liveSelfPortrait = null;
    } else if (documentTypeSlug === 'liveSelfPortrait') {
      const attempts = (ctx.user.area.liveAttempts.get(submissionId) ?? 0) + 1;
      const max = ctx.state.current.scenario.livenessSession?.maxAttempts;
      if (Number.isInteger(max) && attempts > max) {
        throw failure('You may not submit more live self portraits today', 403);
      }
      ctx.user.area.liveAttempts.set(submissionId, attempts);
      submission.liveSelfPortrait = newDocument('liveSelfPortrait', initial);
      submission.selfPortrait = null;
    } else if (IDENTITY_DOCUMENT_TYPES.includes(documentTypeSlug)) {
      submission[documentTypeSlug] = newDocument(documentTypeSlug, initial);
      submission.submittedDocumentType = documentTypeSlug;
    } else {
      throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    }
    return reply('createDigitalIdentitySubmissionDocument', submission);
  },

  updateEPassportDocumentSubmission(ctx) {
    const { submissionId, data } = ctx.variables;
    if (data === null || typeof data !== 'object') throw failure('$data is required');
    const { document } = findDocument(ctx, 'ePassport', submissionId);
    const expected = answerChallenge(document.activeAuthenticationChallengeEncoded);
    if (!expected || data.activeAuthenticationResponseEncoded !== expected) {
      throw failure('The chip did not answer the issued challenge', 422);
    }
    // The data groups are kept as sent.
    document.chipData = { ...data };
    document.documentSecurityObjectEncoded = data.documentSecurityObjectEncoded ?? null;
    if (typeof data.documentCountry === 'string') document.documentCountry = data.documentCountry;
    document.status = 'completed';
    return answer('updateEPassportDocumentSubmission', { data: document });
  },

  candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession(ctx) {
    const { documentSubmissionId } = ctx.variables;
    const { document } = findDocument(ctx, 'liveSelfPortrait', documentSubmissionId);
    const verdict = nextVerdict(ctx.state);
    const picture = () => [
      {
        id: randomUUID(),
        s3ObjectKey: `live-self-portraits/${document.id}.png`,
        bucketName: 'identity',
        signedUrl: selfieAddress(ctx.state, document.id),
        type: 'liveSelfPortrait',
      },
    ];
    if (verdict === 'pass') {
      Object.assign(document, {
        status: 'completed',
        livenessStatus: 'succeeded',
        faceIssues: null,
        uploadedAssets: picture(),
      });
    } else if (verdict === 'fail') {
      Object.assign(document, { status: 'completed', livenessStatus: 'failed', faceIssues: null });
    } else {
      Object.assign(document, {
        status: 'canceled',
        livenessStatus: verdict.livenessStatus === 'succeeded' ? 'succeeded' : 'failed',
        faceIssues: verdict.faceIssues,
        uploadedAssets: picture(),
      });
    }
    return answer('candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession', { data: document });
  },
};
