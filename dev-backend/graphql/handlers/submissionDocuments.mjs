// The documents of a submission, held on the wallet's own submission record (the one the
// dashboard, the status queries and the wizard all read): one document record per document type,
// under the field its type names. Shared by the wizards whose submissions hold documents, and by
// the identity area's document updates, which find these documents by id.
//
// Switch `licenceSubmissions`: `{<kind>: {id?, status?, statusReason?, lockedForEditingStatus?,
// submitStatus?}}`, laid once over the newest submission of the kind, or over the one of that id
// (made when the wallet holds none), again when a newer one is made, the entry changes or the
// wallet is built afresh; every reader of the wallet sees it (the dashboard too). An
// update-required or a locked completed one gets filled documents from its kind's filler;
// `submitStatus` is the status a submit of that kind leaves (else "completed", awaiting verification).
import { randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { SAMPLE_PDF_PATH, signedObjectPath, storedObject } from '../../services/storage.mjs';
import { CONSENTABLES } from './account.mjs';
import { isStatusReason } from './identitySeeds.mjs';
import { CREDENTIAL_STATUSES, answer, currentWallet, laysOverWallet } from './wallet.mjs';

export const area = 'submissionDocuments';

const isEntry = (v) =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  (v.id === undefined || (typeof v.id === 'string' && v.id.length > 0)) &&
  (v.status === undefined || CREDENTIAL_STATUSES.includes(v.status)) &&
  (v.submitStatus === undefined || CREDENTIAL_STATUSES.includes(v.submitStatus)) &&
  (v.statusReason === undefined || v.statusReason === null || isStatusReason(v.statusReason)) &&
  (v.lockedForEditingStatus === undefined ||
    v.lockedForEditingStatus === null ||
    ['locked', 'unlocked'].includes(v.lockedForEditingStatus));
addScenarioSwitch(
  'licenceSubmissions',
  (v) =>
    v === null ||
    (typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((entry) => isEntry(entry))),
);

export const failure = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

// The document types a submission record holds, kept beside its fields (no reply selects it).
const HELD = 'heldDocumentTypes';

// Per kind, what fills a seeded submission's documents: (submission, {state}) => void.
const fillers = new Map();

/** Names the filler of a kind's seeded documents (called once by the kind's handler module). */
export function fillsSeededDocuments(kind, fill) {
  fillers.set(kind, fill);
}

/** The user's wallet as its own queries see it, with the switch laid over it. */
export function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas?.get('wallet') }, state: ctx.state });
}

// Held on the wallet itself, so a preset built afresh gets the switch laid over it again.
const APPLIED = 'licenceSubmissionsApplied';

laysOverWallet(({ wallet, state }) => {
  const entries = state.current.scenario.licenceSubmissions;
  // A wallet that holds no submissions (the empty one) has nothing to lay them over.
  if (!entries || !wallet?.submissions) return;
  const applied = (wallet[APPLIED] ??= new Map());
  for (const [kind, entry] of Object.entries(entries)) {
    const newest = entry.id ? seededSubmission(wallet, kind, entry.id) : wallet.submissions[kind]?.at(-1);
    if (!newest) continue;
    const key = `${newest.id}\u001f${JSON.stringify(entry)}`;
    if (applied.get(kind) === key) continue;
    applied.set(kind, key);
    const status = entry.status ?? newest.status;
    Object.assign(newest, {
      status,
      statusReason:
        entry.statusReason !== undefined
          ? entry.statusReason
          : status === 'updateRequired'
            ? { slug: 'document_unreadable', subReasons: [{ slug: 'document_unreadable' }] }
            : newest.statusReason,
      ...(entry.lockedForEditingStatus !== undefined
        ? { lockedForEditingStatus: entry.lockedForEditingStatus }
        : {}),
    });
    const filled =
      status === 'updateRequired' || (status === 'completed' && newest.lockedForEditingStatus === 'locked');
    if (filled) fillers.get(kind)?.(newest, { state });
  }
});

// The submission of that id, made (in progress, as a create makes it) when the wallet holds none.
function seededSubmission(wallet, kind, id) {
  const submissions = (wallet.submissions[kind] ??= []);
  let submission = submissions.find((held) => held.id === id);
  if (!submission) {
    submission = {
      id,
      status: 'inProgress',
      createdAt: new Date().toISOString(),
      submittedDocumentType: null,
      requestedCredential: kind,
      statusReason: null,
      uniqueAwardedCredentialSlugs: [],
      partnerSubmissionType: null,
      verificationResult: null,
    };
    submissions.push(submission);
  }
  return submission;
}

/** The wallet's submission of a kind under an id, or undefined. */
export function heldSubmission(ctx, kind, id) {
  if (typeof id !== 'string' || id.length === 0) return undefined;
  return walletOf(ctx).submissions[kind]?.find((submission) => submission.id === id);
}

/** A new document record: its own id, in progress, no files; `fields` laid over. */
export const newDocument = (fields = {}) => ({
  id: randomUUID(),
  status: 'inProgress',
  uploadedAssets: [],
  ...fields,
});

/** Holds a document of a type on the submission (a new one unless one is held), without making it current. */
export function holdDocument(submission, type, fields = {}) {
  const held = (submission[HELD] ??= []);
  if (!held.includes(type)) held.push(type);
  submission[type] ??= newDocument(fields);
  return submission[type];
}

/**
 * Makes a type the submission's current document (`submittedDocumentType`): its record is made,
 * or the one held is brought back. Answers the submission.
 */
export function createDocument(submission, type, fields = {}) {
  if (typeof type !== 'string' || type.length === 0) throw failure('documentTypeSlug is required');
  holdDocument(submission, type, fields);
  submission.submittedDocumentType = type;
  return submission;
}

/** The document of that id on any submission of the user's wallet: {kind, submission, type, document}. */
export function findSubmissionDocument(ctx, id) {
  if (typeof id !== 'string' || id.length === 0) return undefined;
  for (const [kind, submissions] of Object.entries(walletOf(ctx).submissions)) {
    for (const submission of submissions ?? []) {
      for (const type of submission[HELD] ?? []) {
        if (submission[type]?.id === id) return { kind, submission, type, document: submission[type] };
      }
    }
  }
  return undefined;
}

/** A stored upload's asset record, as the documents answer it. */
export function uploadedAsset(state, id, type) {
  return {
    id,
    type: type ?? null,
    s3ObjectKey: `uploads/${id}`,
    bucketName: 'documents',
    signedUrl: `${state.origin ?? ''}${signedObjectPath(id)}`,
  };
}

/** A sample PDF as an uploaded asset, for seeded documents. */
export function sampleAsset(state, type = 'front') {
  return {
    id: randomUUID(),
    type,
    s3ObjectKey: 'samples/sample.pdf',
    bucketName: 'documents',
    signedUrl: `${state.origin ?? ''}${SAMPLE_PDF_PATH}`,
  };
}

// Files sent by id: one the document holds keeps its key and address, a new one must be a stored
// upload of this user.
function resolveAssets(ctx, document, assets) {
  if (!Array.isArray(assets)) throw failure('uploadedAssets must be a list');
  const held = new Map((document.uploadedAssets ?? []).map((asset) => [asset?.id, asset]));
  return assets.map((asset) => {
    if (asset === null || typeof asset !== 'object' || typeof asset.id !== 'string')
      throw failure('An uploaded asset needs an id');
    const kept = held.get(asset.id);
    if (kept) return { ...kept, ...asset };
    if (!storedObject(ctx.state, ctx.user.email, asset.id))
      throw failure(`No uploaded file ${asset.id}`, 422);
    return uploadedAsset(ctx.state, asset.id, asset.type);
  });
}

/**
 * Stores an update of the document of that id (found on any submission); `type` narrows it to one
 * document type. An empty or unknown id is refused. Answers the document.
 */
export function updateDocument(ctx, id, data, { type } = {}) {
  if (typeof id !== 'string' || id.length === 0) throw failure('A document id is required');
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw failure('$data is required');
  const found = findSubmissionDocument(ctx, id);
  if (!found || (type && found.type !== type)) throw failure(`No ${type ?? 'such'} document ${id}`, 404);
  const { document } = found;
  const { uploadedAssets, ...fields } = data;
  Object.assign(document, fields);
  if (uploadedAssets !== undefined) document.uploadedAssets = resolveAssets(ctx, document, uploadedAssets);
  return document;
}

const KNOWN_CONSENTS = new Set(CONSENTABLES.map((consentable) => consentable.id));

/**
 * Submits the wallet's submission of a kind: consent given with a known consent id. Submitted, it
 * waits for verification ("completed"), no longer a draft to complete nor open to edits, unless the
 * kind's `submitStatus` (its verification as a scenario sets it) names another status.
 */
export function submitSubmission(ctx, kind, data) {
  if (data === null || typeof data !== 'object') throw failure('$data is required');
  const { submissionId, submissionConsentGiven, submissionConsentId } = data;
  // Never a submission without the consent the person agreed to.
  if (submissionConsentGiven !== true || !KNOWN_CONSENTS.has(submissionConsentId))
    throw failure('A known consent id is required to submit', 422);
  const submission = heldSubmission(ctx, kind, submissionId);
  if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
  const status = ctx.state.current.scenario.licenceSubmissions?.[kind]?.submitStatus ?? 'completed';
  Object.assign(submission, {
    status,
    statusReason: null,
    submissionConsentGiven: true,
    submissionConsentId,
  });
  if (status === 'completed' || status === 'verified') submission.lockedForEditingStatus = 'locked';
  return submission;
}

const capitalised = (name) => `${name[0].toUpperCase()}${name.slice(1)}`;

/** Whether the submission holds the record of its current document type. */
export const holdsCurrentDocument = (submission) =>
  Boolean(submission[submission.submittedDocumentType ?? '']);

/**
 * The handlers of a kind whose submission holds a current document of one of its `types`, by the
 * operation names given:
 * - `query`: the submission of `data.submissionId`, or null for an id the wallet does not hold;
 *   with `madeAtRead`, one without that type's document gets it at its read, as a create gives it;
 *   `queryAlso` holds the query's other root fields;
 * - `create`: makes a listed type's document current (a new record of `empty(type)`'s fields, or
 *   the one held is brought back);
 * - with `updatesBy`, one update a type (`update<Type>DocumentSubmission`), finding that type's
 *   document by the id in the variable `updatesBy`;
 * - `submit`: refused while `holds(submission)` is false ("The submission holds no <lacking>"),
 *   then submitted as submitSubmission does.
 * A submission is answered as held: the reply's projection answers null for every field it lacks.
 */
export function documentSubmissionHandlers({
  kind,
  types,
  empty,
  query,
  madeAtRead,
  queryAlso = {},
  create,
  updatesBy,
  submit,
  holds = holdsCurrentDocument,
  lacking,
}) {
  const handlers = {
    [query](ctx) {
      const submission = heldSubmission(ctx, kind, ctx.variables?.data?.submissionId);
      if (submission && madeAtRead && !submission[madeAtRead])
        createDocument(submission, madeAtRead, empty(madeAtRead));
      return answer(query, { ...queryAlso, data: submission ?? null });
    },

    [submit](ctx) {
      const data = ctx.variables?.data;
      const submission = heldSubmission(ctx, kind, data?.submissionId);
      if (submission && !holds(submission)) throw failure(`The submission holds no ${lacking}`, 422);
      return answer(submit, { data: submitSubmission(ctx, kind, data) });
    },
  };
  if (create) {
    handlers[create] = (ctx) => {
      const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
      const submission = heldSubmission(ctx, kind, submissionId);
      if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
      if (!types.includes(documentTypeSlug))
        throw failure(`Unknown document type ${String(documentTypeSlug)}`);
      return answer(create, { data: createDocument(submission, documentTypeSlug, empty(documentTypeSlug)) });
    };
  }
  if (updatesBy) {
    for (const type of types) {
      const name = `update${capitalised(type)}DocumentSubmission`;
      handlers[name] = (ctx) => {
        const { [updatesBy]: id, data } = ctx.variables ?? {};
        return answer(name, { data: updateDocument(ctx, id, data, { type }) });
      };
    }
  }
  return handlers;
}

export const handlers = {};
