// Credentials a partner pushes into the wallet: the partner's documents, seeded by the partner's
// reference (`partnerExternalDataId`); the six creates a partner's link calls; the four submission
// queries, whose files turn ready after a number of fetches; the four submits (a consent id is
// required); the partner's files at signed addresses on this origin. The submissions join the
// wallet's collections, so the wallet's status queries (walletStatus.mjs) answer for them.
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { SAMPLE_PDF } from '../../services/storage.mjs';
import { answer, currentWallet, stableUuid } from './wallet.mjs';

export const area = 'partnerAdd';

/**
 * `partnerAssetsReadyAfter`: how many fetches of a submission see its files not ready (0, the
 * default: ready at once), or "never".
 */
addScenarioSwitch(
  'partnerAssetsReadyAfter',
  (v) => v === null || v === 'never' || (Number.isInteger(v) && v >= 0),
);
/** `partnerFiles`: "error" (the file answers 500 with an error body) or "notJson" (a body that is no JSON). */
addScenarioSwitch('partnerFiles', (v) => v === null || v === 'error' || v === 'notJson');
/** `partnerAddCreateWithoutId` (boolean): a create answers a record without its id. */
addScenarioSwitch('partnerAddCreateWithoutId', (v) => typeof v === 'boolean');

/**
 * signedUrl builds addresses from this prefix, while the route in registerPartnerFiles spells it
 * out in its pattern. A change has to be made in both places.
 */
export const PARTNER_FILES_PATH = '/partner-files/';

/** A reference whose document another account holds: the message carries that record's id. */
export const ALREADY_LINKED_REFERENCE = 'already-linked';
/**
 * createHandler puts this id in parentheses at the end of the "already linked" message, where a
 * client can read it back.
 */
export const ALREADY_LINKED_RECORD_ID = '5e0c1c1a-2b7f-4d0e-9a51-3f6d8c2b7a90';
export const ALREADY_COMPLETED_REFERENCE = 'already-completed';
/** Both texts in one message: "already linked" wins. */
export const LINKED_AND_COMPLETED_REFERENCE = 'already-linked-and-completed';

const failure = (message, status) =>
  Object.assign(new Error(message), { extensions: { response: { status } } });

// One secret per server run: signed addresses do not outlive it.
const SECRET = randomBytes(32);
/**
 * signedUrl signs the file id, and the file route signs the id it finds in the path and compares
 * the two. Both must pass exactly the same string.
 */
const sign = (text) => createHmac('sha256', SECRET).update(text).digest('hex');

/**
 * Gives salt, type and value joined by colons, so a name ends in ":string:Bachelor of Science".
 * The salt is derived from the key and the value, not drawn at random.
 */
const salted = (key, type, value) => `${stableUuid('partner-salt', key, value)}:${type}:${value}`;

/** An OpenAttestation certificate with salted values, as the partner's signed URL serves it. */
export function partnerOpenCertFile(reference) {
  // Only the id and the target hash depend on the reference. Name, recipient and issuer are the
  // same for each certificate.
  return {
    version: 'https://schema.openattestation.com/2.0/schema.json',
    data: {
      id: salted('id', 'string', stableUuid('partner-open-cert', reference)),
      name: salted('name', 'string', 'Bachelor of Science'),
      issuedOn: salted('issuedOn', 'string', '2025-12-01T00:00:00+08:00'),
      recipient: { name: salted('recipient', 'string', 'Demo Candidate') },
      issuers: [{ name: salted('issuer', 'string', 'Harbourside Institute of Technology') }],
    },
    signature: { type: 'SHA3MerkleProof', targetHash: stableUuid('partner-hash', reference) },
  };
}

// ---- Seeded partner documents, by reference ----

const openCert = (reference, n = 0) => ({
  kind: 'openCert',
  fields: {
    educationCredential: {
      educationProvider: 'Harbourside Institute of Technology',
      conferralYear: '2025',
      fullName: 'Demo Candidate',
      courseName: n === 0 ? 'Bachelor of Science' : `Diploma of Applied Science ${n}`,
      withHonours: n === 0,
      hasMajors: true,
      majors: ['Physics', 'biology'],
      transcript: null,
    },
  },
  files: [{ type: 'open_cert', name: `${reference}-${n}.json` }],
});
/**
 * The kind is englishAssessment but the collection it is filed under is englishProficiency. The
 * two names are not interchangeable in the lookups below.
 */
const englishAssessment = (reference) => ({
  kind: 'englishAssessment',
  fields: {
    completionDate: '2025-10-02',
    expiryDate: '2027-10-02',
    fullName: 'Demo Candidate',
    testName: 'EnglishScore Core',
    testProvider: 'EnglishScore',
    testScores: {
      cefrScores: { combined: 'B2', listening: 'B2', reading: 'C1', speaking: 'B1', writing: 'B2' },
      overall: { scale: '0-599', score: '468' },
      subskills: [
        { skill: 'grammar', score: '470' },
        { skill: 'vocabulary', score: '455' },
      ],
    },
  },
  files: [{ type: 'english_assessment', name: `${reference}.pdf` }],
});
/**
 * Numbering starts at 0 in the file name and at 1 in the title, so n = 0 gives "Data literacy 1".
 * Without a file the list is empty, and the record later shows no uploaded assets.
 */
const microcredential = (reference, n, withFile = true) => ({
  kind: 'microcredential',
  fields: {
    fullName: 'Demo Candidate',
    issuerName: 'Harbourside Institute of Technology',
    microcredentialName: `Data literacy ${n + 1}`,
    issueDate: '2025-09-15',
    expiryDate: '2028-09-15',
  },
  files: withFile ? [{ type: 'pdf', name: `${reference}-${n}.pdf` }] : [],
});

/** The partner's documents: {kind (the submission collection), documents}. */
const PARTNER_DOCUMENTS = {
  'opencert-demo': { collection: 'education', documents: [openCert('opencert-demo')] },
  'english-demo': { collection: 'englishProficiency', documents: [englishAssessment('english-demo')] },
  'microcredential-demo': {
    collection: 'microcredential',
    documents: [microcredential('microcredential-demo', 0)],
  },
  'microcredential-batch-demo': {
    collection: 'microcredential',
    documents: [0, 1, 2, 3, 4].map((n) => microcredential('microcredential-batch-demo', n, n < 2)),
  },
  'batch-demo': {
    collection: 'batch',
    documents: [openCert('batch-demo'), englishAssessment('batch-demo'), microcredential('batch-demo', 0)],
  },
};
export const PARTNER_REFERENCES = Object.keys(PARTNER_DOCUMENTS);

// The create operations: the document kind they make, and whether they answer a submission.
const CREATES = {
  openCertCreate: { kinds: ['openCert'], reply: 'document' },
  englishAssessmentCreate: { kinds: ['englishAssessment'], reply: 'document' },
  microcredentialCreate: { kinds: ['microcredential'], reply: 'document' },
  partnerDigitalIdentityCreate: { kinds: ['partnerDigitalIdentity'], reply: 'document' },
  microcredentialCreateFromBatchExternalData: { kinds: ['microcredential'], reply: 'submission' },
  batchCreateFromBatchExternalData: { kinds: null, reply: 'submission' },
};

/**
 * Keyed by document kind; documentRecord reads the __typename of each record from here.
 */
const TYPENAMES = {
  openCert: 'ModelsCandidateDocumentOpenCertSubmissionGraphqlObjectType',
  englishAssessment: 'ModelsCandidateDocumentGlobalEnglishAssessmentSubmissionGraphqlObjectType',
  microcredential: 'ModelsCandidateDocumentGlobalMicrocredentialSubmissionGraphqlObjectType',
};

/**
 * This area keeps nothing of its own, because the submissions it makes are stored in the wallet's
 * area.
 */
export function seed() {
  return {};
}

/**
 * ctx.user.area is this area's own state, so the wallet's area is fetched from the user's map by
 * e-mail and handed to currentWallet in the shape it expects. Submissions are both stored and
 * found through this result.
 */
function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

/**
 * Ids are new on each call, so the same seeded document can be created repeatedly. Files are kept
 * under assets with their names, and shownRecord later turns them into uploadedAssets with
 * addresses.
 */
function documentRecord(submissionId, document) {
  const id = randomUUID();
  const assets = document.files.map((file) => ({
    __typename: 'ModelsCommonUploadedAssetGraphqlObjectType',
    id: randomUUID(),
    type: file.type,
    name: file.name,
  }));
  return {
    __typename: TYPENAMES[document.kind],
    id,
    submissionId,
    typeSlug: document.kind,
    ...document.fields,
    assets,
  };
}

/**
 * Builds the submission in the shape its collection uses and stores it in the wallet. Creating
 * from the same reference twice gives two separate submissions.
 */
function newSubmission(ctx, collection, reference, documents) {
  const id = randomUUID();
  // The submission's id is made first because each record has to carry it as submissionId.
  const records = documents.map((d) => documentRecord(id, { ...d, reference }));
  const byKind = (kind) => records.filter((r) => r.typeSlug === kind);
  // Fields common to the four shapes. partnerReference is what later marks a submission as the
  // partner's, and fetches counts the queries that decide when its files are ready.
  const base = {
    id,
    status: 'inProgress',
    createdAt: new Date().toISOString(),
    statusReason: null,
    partnerSubmissionType: 'partner',
    personId: stableUuid(ctx.user.email, 'person'),
    lockedForEditingStatus: 'unlocked',
    requestedCredential: null,
    uniqueAwardedCredentialSlugs: [],
    verificationResult: null,
    partnerReference: reference,
    fetches: 0,
    records,
  };
  let submission;
  if (collection === 'batch') {
    // The Set lists each type once even when several records share it, while the three item lists
    // hold the records themselves, grouped by kind.
    submission = {
      ...base,
      submittedDocumentTypes: [...new Set(records.map((r) => r.typeSlug))],
      openCertItems: byKind('openCert'),
      englishAssessmentItems: byKind('englishAssessment'),
      microcredentialItems: byKind('microcredential'),
    };
  } else if (collection === 'microcredential') {
    // The list holds all the records, but the summary is taken from the first. For the batch of
    // five it reads "Data literacy 1".
    const [first] = records;
    submission = {
      ...base,
      submittedDocumentType: 'microcredential',
      microcredentialItems: records,
      showableInfo: {
        microcredentialName: first?.microcredentialName ?? null,
        issuerName: first?.issuerName ?? null,
      },
    };
  } else if (collection === 'englishProficiency') {
    submission = {
      ...base,
      submittedDocumentType: 'englishAssessment',
      englishAssessment: records[0] ?? null,
    };
  } else {
    // The remaining collection is education, which shows a single certificate and uses its course
    // name as the qualification.
    const [first] = records;
    submission = {
      ...base,
      submittedDocumentType: 'openCert',
      openCert: first ?? null,
      showableInfo: { qualification: first?.educationCredential?.courseName ?? null },
    };
  }
  const wallet = walletOf(ctx);
  // The wallet may not have this collection yet, so it is created on first use. Without that, the
  // push would fail on undefined.
  (wallet.submissions[collection] ??= []).push(submission);
  return submission;
}

/** The signed address of a partner file, on this origin. */
function signedUrl(ctx, fileId, name) {
  // Encoding the name keeps it a single path segment, which the route's pattern requires. With no
  // origin set, the address is just the path.
  return `${ctx.state.origin ?? ''}${PARTNER_FILES_PATH}${fileId}/${encodeURIComponent(name)}?signature=${sign(fileId)}`;
}

// A document as the reply shows it: its files carry signed addresses once they are ready.
function shownRecord(ctx, record, ready) {
  // The internal assets list is taken out and replaced by uploadedAssets. Until the files are
  // ready the entries are still listed, but with a null signedUrl.
  const { assets, ...rest } = record;
  return {
    ...rest,
    uploadedAssetsReady: ready,
    uploadedAssets: assets.map((asset) => ({
      __typename: asset.__typename,
      id: asset.id,
      type: asset.type,
      s3ObjectKey: `partner/${asset.id}`,
      bucketName: 'partner-documents',
      signedUrl: ready ? signedUrl(ctx, asset.id, asset.name) : null,
    })),
  };
}

function shownSubmission(ctx, submission, ready) {
  // Passes null and undefined through unchanged, since a list entry or a single document may be
  // absent.
  const show = (r) => (r ? shownRecord(ctx, r, ready) : r);
  // Works on a shallow copy, so addresses and readiness are worked out for each reply and the
  // stored records stay as they were created.
  const shown = { ...submission };
  for (const key of ['openCertItems', 'englishAssessmentItems', 'microcredentialItems']) {
    // Only the batch and microcredential shapes have these lists. The check keeps the keys from
    // being added to the others.
    if (Array.isArray(submission[key])) shown[key] = submission[key].map(show);
  }
  if (submission.openCert) shown.openCert = show(submission.openCert);
  if (submission.englishAssessment) shown.englishAssessment = show(submission.englishAssessment);
  return shown;
}

/**
 * Gives undefined both when the wallet has no such collection and when no submission in it has the
 * id.
 */
function findSubmission(ctx, collection, id) {
  return walletOf(ctx).submissions[collection]?.find((s) => s.id === id);
}

/**
 * Makes the handler for one create operation. The reserved references are refused before the
 * lookup, and a submission is stored only once all checks have passed, so a refused create leaves
 * nothing behind.
 */
function createHandler(operationName, { kinds, reply }) {
  return (ctx) => {
    const reference = ctx.variables?.data?.partnerExternalDataId;
    if (typeof reference !== 'string' || reference === '')
      throw failure('data.partnerExternalDataId must be a text', 400);
    // Tested ahead of the plain "already completed" case. The combined reference adds " and
    // already completed" to the same message, which still ends with the record id.
    if (reference === ALREADY_LINKED_REFERENCE || reference === LINKED_AND_COMPLETED_REFERENCE) {
      const completed = reference === LINKED_AND_COMPLETED_REFERENCE ? ' and already completed' : '';
      throw failure(
        `GraphQL error: This document is already linked to another account${completed} (${ALREADY_LINKED_RECORD_ID})`,
        422,
      );
    }
    if (reference === ALREADY_COMPLETED_REFERENCE)
      throw failure('GraphQL error: This submission has already completed', 422);
    // The own-property test keeps a reference such as "toString" from finding something inherited
    // from Object.prototype. It is answered with 404 like other unknown references.
    const found = Object.hasOwn(PARTNER_DOCUMENTS, reference) ? PARTNER_DOCUMENTS[reference] : undefined;
    // A null kinds asks for the batch collection; otherwise each document must be of a listed
    // kind. A document reply also needs exactly one document, so microcredential-batch-demo with
    // its five fits microcredentialCreateFromBatchExternalData but not microcredentialCreate.
    const fits =
      found &&
      (kinds === null
        ? found.collection === 'batch'
        : found.documents.every((d) => kinds.includes(d.kind))) &&
      (reply === 'document' ? found.documents.length === 1 : true);
    if (!fits) throw failure(`GraphQL error: No partner data for ${reference}`, 404);
    const submission = newSubmission(ctx, found.collection, reference, found.documents);
    // Affects the reply alone: the submission has already been stored under its real id.
    const withoutId = ctx.state.current.scenario.partnerAddCreateWithoutId === true;
    if (reply === 'submission') {
      // A create shows its files as not ready whatever the scenario says, and does not count as a
      // fetch. Addresses appear from the submission queries on.
      const shown = shownSubmission(ctx, submission, false);
      return answer(operationName, { data: withoutId ? { ...shown, id: null } : shown });
    }
    // The document keeps its own id here. What the switch blanks is submissionId, the link to the
    // submission that was just made.
    const shown = shownRecord(ctx, submission.records[0], false);
    return answer(operationName, { data: withoutId ? { ...shown, submissionId: null } : shown });
  };
}

// The reply for a partner's submission of a collection (answered through `operationName`), or
// undefined when the id is none of the partner's: the collection's own handler answers then.
export function partnerSubmissionReply(ctx, collection, id, operationName) {
  if (typeof id !== 'string') throw failure('data.submissionId must be a text', 400);
  const submission = findSubmission(ctx, collection, id);
  // A submission in the wallet that did not come from a partner has no reference, so it is left to
  // the collection's own handler and its fetches are not counted.
  if (!submission?.partnerReference) return undefined;
  const after = ctx.state.current.scenario.partnerAssetsReadyAfter ?? 0;
  // Counted before the comparison, so the current fetch is included. With a setting of 2, fetches
  // 1 and 2 are not ready and the third is; with 0, the first is ready already.
  submission.fetches += 1;
  const ready = after !== 'never' && submission.fetches > after;
  return answer(operationName, { data: shownSubmission(ctx, submission, ready) });
}

/** Submits a partner's submission (locked "completed" after), or undefined for none of the partner's. */
export function submitPartnerSubmission(ctx, collection, data = {}, operationName) {
  if (typeof data?.submissionId !== 'string') throw failure('data.submissionId must be a text', 400);
  const submission = findSubmission(ctx, collection, data.submissionId);
  // Placed before the consent check so that a submission of the wallet's own is handed back
  // without being judged by the partner's rules.
  if (submission && !submission.partnerReference) return undefined;
  // The consent must be exactly true and its id a non-empty text. This comes before the unknown-id
  // check, so an unknown id without consent gets 422, and with consent 404.
  if (
    data.submissionConsentGiven !== true ||
    typeof data.submissionConsentId !== 'string' ||
    !data.submissionConsentId
  )
    throw failure('GraphQL error: A consent is required to submit', 422);
  if (!submission) throw failure(`No submission ${data.submissionId}`, 404);
  // The stored submission itself is changed, so later queries of it report the new status.
  submission.status = 'completed';
  // A submitted submission is locked for editing.
  submission.lockedForEditingStatus = 'locked';
  // The consent is kept on the submission together with the id of the terms it was given for.
  submission.submissionConsentGiven = true;
  submission.submissionConsentId = data.submissionConsentId;
  return answer(operationName, { data: submission });
}

/**
 * The ?? turns undefined, meaning none of the partner's, into a reply with null data, so an
 * unknown id is not an error for a query.
 */
function submissionHandler(operationName, collection) {
  return (ctx) =>
    partnerSubmissionReply(ctx, collection, ctx.variables?.data?.submissionId, operationName) ??
    answer(operationName, { data: null });
}

/**
 * Unlike the queries, a submit of a submission that is not the partner's is an error, so undefined
 * becomes a 404 here.
 */
function submitHandler(operationName, collection) {
  return (ctx) => {
    const data = ctx.variables?.data ?? {};
    const reply = submitPartnerSubmission(ctx, collection, data, operationName);
    if (reply === undefined) throw failure(`No submission ${data.submissionId}`, 404);
    return reply;
  };
}

/**
 * Each entry of CREATES becomes a handler under its own name. The name is passed in as well,
 * because answer needs it for the reply.
 */
export const handlers = {
  ...Object.fromEntries(Object.entries(CREATES).map(([name, create]) => [name, createHandler(name, create)])),
  BatchSubmission: submissionHandler('BatchSubmission', 'batch'),
  englishProficiencySubmission: submissionHandler('englishProficiencySubmission', 'englishProficiency'),
  MicrocredentialSubmission: submissionHandler('MicrocredentialSubmission', 'microcredential'),
  submitBatch: submitHandler('submitBatch', 'batch'),
  submitEnglishProficiency: submitHandler('submitEnglishProficiency', 'englishProficiency'),
  submitMicrocredential: submitHandler('submitMicrocredential', 'microcredential'),
};

/** The partner's files at their signed addresses (any origin may read them). */
export function registerPartnerFiles({ route, send, sendJson, state }) {
  // The pattern demands exactly two segments after the prefix, which the split below relies on to
  // find the file id and the name.
  route('GET', /^\/partner-files\/[^/]+\/[^/]+$/, (req, res, { url }) => {
    const [, , fileId, name] = url.pathname.split('/');
    // The signature is checked before the failure modes, so a wrong or absent one gets 403 even
    // when partnerFiles is set.
    if (url.searchParams.get('signature') !== sign(fileId)) {
      sendJson(res, 403, { error: 'Bad signature' });
      return;
    }
    // The switch is read on each request and applies to PDFs and certificates alike.
    const mode = state.current.scenario.partnerFiles ?? null;
    if (mode === 'error') {
      sendJson(res, 500, { error: 'Partner file store failed' });
      return;
    }
    if (mode === 'notJson') {
      // The status stays 200, so the download itself succeeds and the trouble appears only when
      // the client parses the body as JSON.
      send(res, 200, '<html>not a certificate</html>', { 'Content-Type': 'text/html' });
      return;
    }
    // Undoes the naming of the seeded files: "opencert-demo-0.json" gives back "opencert-demo",
    // and "english-demo.pdf", which has no number, gives "english-demo".
    const reference = decodeURIComponent(name).replace(/(-\d+)?\.(json|pdf)$/, '');
    // Each PDF is answered with the same sample whatever its reference. Other names get a
    // certificate built from the reference, so no file content has to be stored.
    if (name.endsWith('.pdf')) send(res, 200, SAMPLE_PDF, { 'Content-Type': 'application/pdf' });
    else sendJson(res, 200, partnerOpenCertFile(reference));
  });
}
