// Check and vaccination submissions. The vaccination submission holds one document per type (a
// digital certificate, an immunisation history statement, an international certificate),
// following the shared rules of submissionDocuments.mjs; its submission query reads the wallet's
// own record, so a status the status sequences scripted shows here too.
//
// Switch `covidPdfCheck`: `{slugs: [text], afterReads: n | "never"}`. After a PDF check request the
// document turns `validated` with those `validationFailureSlugs` on the n-th read of its
// submission (default: no slugs on the first read); "never" keeps it unfinished.
import { addScenarioSwitch } from '../../services/control.mjs';
import { answer } from './wallet.mjs';
import { onStatusRead } from './walletStatus.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  findSubmissionDocument,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  updateDocument,
} from './submissionDocuments.mjs';

/**
 * Also the key under which areaOf finds this area's data for each user, next to the other areas.
 */
export const area = 'checks';

const COVID = 'covidVaccination';
const CERTIFICATE = 'covidVaccinationCertificate';
const STATEMENT = 'immunisationHistoryStatement';
const INTERNATIONAL = 'auInternationalCovidVaccinationCertificate';
/**
 * The types that createCovidVaccinationSubmissionDocument accepts. Each one is also the field of
 * the submission that holds its document, so submission[type] finds it.
 */
const COVID_TYPES = [CERTIFICATE, STATEMENT, INTERNATIONAL];

// Accepts null, which requestCheck treats as no setting. A count must be a whole number from 1, so
// afterReads 0 and 1.5 are refused while "never" is allowed.
addScenarioSwitch(
  'covidPdfCheck',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.slugs === undefined || (Array.isArray(v.slugs) && v.slugs.every((s) => typeof s === 'string'))) &&
      (v.afterReads === undefined ||
        v.afterReads === 'never' ||
        (Number.isInteger(v.afterReads) && v.afterReads >= 1))),
);

/** Per user: the PDF checks asked for and not finished, by document id. */
export const seed = () => ({ pendingChecks: new Map() });

/**
 * Undefined when the user has no checks area. Callers use ?. on the result and then simply have no
 * pending checks to keep or move on.
 */
const areaOf = (ctx) => ctx.state.current.graphqlUsers.get(ctx.user.email)?.get(area);

// The fields a new document of each type starts with; every one is answered, null until given.
const COVID_FIELDS = {
  [CERTIFICATE]: {
    fullName: null,
    validFromDate: null,
    autoRejectionReason: null,
    validationFailureSlugs: [],
    validated: false,
  },
  [STATEMENT]: {
    fullName: null,
    covidVaccinationDose: null,
    mostRecentCovidVaccinationDoseDate: null,
    autoRejectionReason: null,
    validationFailureSlugs: [],
    validated: false,
  },
  [INTERNATIONAL]: { fullName: null },
};

// A seeded submission past its first save holds its current document filled, with its PDF: its
// check passed.
const FILLED_STATUSES = new Set([
  'updateRequired',
  'resubmitRequired',
  'completed',
  'inProgress',
  'verified',
]);

function fillCovid(submission, { state }) {
  // One laid over by the switch may hold no document yet: it gets a digital certificate.
  submission.submittedDocumentType ??= CERTIFICATE;
  const type = submission.submittedDocumentType;
  // A type this area does not know is left alone, since there are no starting fields for it.
  if (!COVID_TYPES.includes(type)) return;
  // Holds an empty document of the type and then lays the sample values over it. The international
  // certificate has no PDF check, so it gets no validated field.
  Object.assign(holdDocument(submission, type, COVID_FIELDS[type]), {
    fullName: 'Demo Candidate',
    uploadedAssets: [sampleAsset(state)],
    ...(type === INTERNATIONAL ? {} : { validated: true, validationFailureSlugs: [] }),
  });
}
fillsSeededDocuments(COVID, fillCovid);

/**
 * Makes sure the submission holds the document its type names, and creates it on first read if it
 * does not. A status past the first save gets a filled one and any other status an empty one. A
 * document already held is never replaced.
 */
function withCurrentDocument(ctx, submission) {
  const type = submission.submittedDocumentType;
  if (COVID_TYPES.includes(type) && !submission[type]) {
    if (FILLED_STATUSES.has(submission.status)) fillCovid(submission, { state: ctx.state });
    else holdDocument(submission, type, COVID_FIELDS[type]);
  }
  return submission;
}

// Each read of the submission moves its pending checks on by one.
function advanceChecks(ctx, submission) {
  const pending = areaOf(ctx)?.pendingChecks;
  if (!pending) return;
  // Only these two types have a check request, so the international certificate is not looked at.
  for (const type of [CERTIFICATE, STATEMENT]) {
    const document = submission[type];
    const check = document && pending.get(document.id);
    // The same map also holds the police classifications, which advanceClassification counts down;
    // they carry a kind and are passed over here.
    if (!check || check.kind === 'classification') continue;
    if (check.afterReads === 'never') continue;
    // Counted down before the test, so afterReads 1 finishes on the first read. With 3, the first
    // two reads leave 2 and 1 and still answer an unfinished document, and the third finishes it.
    check.afterReads -= 1;
    if (check.afterReads > 0) continue;
    // Removed once finished, so later reads do not write the result over the document again.
    pending.delete(document.id);
    Object.assign(document, { validated: true, validationFailureSlugs: check.slugs });
  }
}

/**
 * Lists the fields the reply must have, with null as the default. The submission is spread last,
 * so whatever it does hold wins over those nulls.
 */
const covidReply = (submission) => ({
  personId: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  ...Object.fromEntries(COVID_TYPES.map((type) => [type, null])),
  ...submission,
});

/**
 * For operations that change a submission: an unknown id is a 404 here, while the submission query
 * answers null for it.
 */
function covidSubmissionOf(ctx, submissionId) {
  const submission = heldSubmission(ctx, COVID, submissionId);
  if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
  return submission;
}

/**
 * Starts the PDF check of a document. The document goes back to unfinished and a countdown is
 * stored under its id, which advanceChecks works off as the submission is read. A second request
 * replaces the entry, so the count starts again.
 */
function requestCheck(ctx, operation, type) {
  const id = ctx.variables?.documentSubmissionId;
  const found = findSubmissionDocument(ctx, id);
  if (!found || found.type !== type) throw failure(`No ${type} document ${String(id)}`, 404);
  // The switch is read now, not when the check finishes, so changing the scenario later does not
  // affect a check already asked for. The slugs are copied for the same reason.
  const setting = ctx.state.current.scenario.covidPdfCheck ?? {};
  Object.assign(found.document, { validated: false, validationFailureSlugs: [] });
  areaOf(ctx)?.pendingChecks.set(found.document.id, {
    slugs: [...(setting.slugs ?? [])],
    afterReads: setting.afterReads ?? 1,
  });
  return answer(operation, { data: found.document });
}

/**
 * Each entry becomes a handler of that name further down, bound to its document type. A new
 * document type needs an entry here to be updatable.
 */
const COVID_UPDATES = {
  updateCovidVaccinationCertificateDocumentSubmission: CERTIFICATE,
  updateImmunisationHistoryStatementDocumentSubmission: STATEMENT,
  updateAuInternationalCovidVaccinationCertificateDocumentSubmission: INTERNATIONAL,
};

const covidHandlers = {
  // An id the wallet does not hold answers no submission.
  covidVaccinationSubmission(ctx) {
    const submission = heldSubmission(ctx, COVID, ctx.variables?.data?.submissionId);
    if (!submission) return answer('covidVaccinationSubmission', { data: null });
    // The document has to be there before the checks move on, because advanceChecks finds a check
    // by the id of the held document.
    withCurrentDocument(ctx, submission);
    advanceChecks(ctx, submission);
    return answer('covidVaccinationSubmission', { data: covidReply(submission) });
  },
  createCovidVaccinationSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = covidSubmissionOf(ctx, submissionId);
    if (!COVID_TYPES.includes(documentTypeSlug))
      throw failure(`The document type ${String(documentTypeSlug)} is not one of ${COVID}`);
    createDocument(submission, documentTypeSlug, COVID_FIELDS[documentTypeSlug]);
    return answer('createCovidVaccinationSubmissionDocument', { data: covidReply(submission) });
  },
  // The PDF the server recognised as another document moves to that document, its check done.
  changeCovidVaccinationSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = covidSubmissionOf(ctx, submissionId);
    if (!COVID_TYPES.includes(documentTypeSlug))
      throw failure(`The document type ${String(documentTypeSlug)} is not one of ${COVID}`);
    // Taken before createDocument runs, so that it is the document the PDF was uploaded to and not
    // the new one.
    const previous = submission[submission.submittedDocumentType];
    createDocument(submission, documentTypeSlug, COVID_FIELDS[documentTypeSlug]);
    const document = submission[documentTypeSlug];
    // A new list, so that adding an upload to one document does not change the other. When there
    // was no earlier document the list is empty.
    document.uploadedAssets = [...(previous?.uploadedAssets ?? [])];
    if (documentTypeSlug !== INTERNATIONAL)
      Object.assign(document, { validated: true, validationFailureSlugs: [] });
    return answer('changeCovidVaccinationSubmissionDocument', { data: covidReply(submission) });
  },
  validateCovidVaccinationCertificateDocumentSubmission: (ctx) =>
    requestCheck(ctx, 'validateCovidVaccinationCertificateDocumentSubmission', CERTIFICATE),
  validateImmunisationHistoryStatementDocumentSubmission: (ctx) =>
    requestCheck(ctx, 'validateImmunisationHistoryStatementDocumentSubmission', STATEMENT),
  submitCovidVaccination(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, COVID, data?.submissionId);
    // Only a held submission without its current document is refused here. When no submission is
    // found, the call goes on to submitSubmission with the same data.
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no document', 422);
    return answer('submitCovidVaccination', { data: submitSubmission(ctx, COVID, data) });
  },
  ...Object.fromEntries(
    Object.entries(COVID_UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        const { documentSubmissionId, data } = ctx.variables ?? {};
        return answer(operation, { data: updateDocument(ctx, documentSubmissionId, data, { type }) });
      },
    ]),
  ),
};

/**
 * Starts with the vaccination handlers; the police and children's check handlers are added to this
 * same object below. A name used twice would be silently replaced by the later one.
 */
export const handlers = { ...covidHandlers };

// Recent police checks. An other police check is classified after `classifyDocument`:
//
// Switch `policeClassification`: `{documentType, errorSlug, afterReads, staleKey}`. The document's
// `classificationData` turns up on the n-th read of its submission after the request (default: the
// first), with that `documentType` (default "nonAfp") and `errorSlug`; with `staleKey` it names
// another upload's key, so it never belongs to the current one.
const POLICE = 'recentPoliceCheck';
const INTERCHECK = 'intercheckPoliceCheck';
const OTHER = 'otherPoliceCheck';
const POLICE_TYPES = [INTERCHECK, OTHER];

// documentType and errorSlug may be null as well as absent, and for documentType the two differ:
// absent means "nonAfp", null is answered as null.
addScenarioSwitch(
  'policeClassification',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.documentType === undefined || v.documentType === null || typeof v.documentType === 'string') &&
      (v.errorSlug === undefined || v.errorSlug === null || typeof v.errorSlug === 'string') &&
      (v.afterReads === undefined || (Number.isInteger(v.afterReads) && v.afterReads >= 1)) &&
      (v.staleKey === undefined || typeof v.staleKey === 'boolean')),
);

/**
 * The starting fields of each police document, all null until given. Their keys match
 * POLICE_TYPES; a type without an entry would start without its fields.
 */
const POLICE_FIELDS = {
  [INTERCHECK]: {
    referenceNumber: null,
    verificationCode: null,
    issueDate: null,
    verificationConsentId: null,
    verificationConsentGiven: null,
    classificationData: null,
  },
  [OTHER]: {
    fullName: null,
    issueDate: null,
    verificationConsentId: null,
    verificationConsentGiven: null,
    classificationData: null,
  },
};

/**
 * Goes back 60 days of 86,400,000 ms and keeps the date part, in UTC. It is worked out at each
 * call, so the sample check stays recent however long the server runs.
 */
const twoMonthsAgo = () => new Date(Date.now() - 60 * 86_400_000).toISOString().slice(0, 10);

// A seeded check past its first save holds its current document filled, with its PDF.
function fillPolice(submission, { state }) {
  // A seeded check without a type becomes an other police check; a type already set is kept.
  submission.submittedDocumentType ??= OTHER;
  const type = submission.submittedDocumentType;
  if (!POLICE_TYPES.includes(type)) return;
  // Kept in a variable because the sample classification must name the key of this very upload to
  // belong to it.
  const asset = sampleAsset(state);
  Object.assign(holdDocument(submission, type, POLICE_FIELDS[type]), {
    issueDate: twoMonthsAgo(),
    uploadedAssets: [asset],
    ...(type === OTHER
      ? {
          fullName: 'Demo Candidate',
          classificationData: {
            documentType: 'nonAfp',
            errorSlug: null,
            errorMessage: null,
            uploadedAssetKey: asset.s3ObjectKey,
          },
        }
      : { referenceNumber: 'RN123456', verificationCode: 'VC7890' }),
  });
}
fillsSeededDocuments(POLICE, fillPolice);

function withCurrentPoliceDocument(ctx, submission) {
  const type = submission.submittedDocumentType;
  if (POLICE_TYPES.includes(type) && !submission[type]) {
    // Unlike a vaccination submission, one in progress gets an empty document here and not a
    // filled one.
    if (FILLED_STATUSES.has(submission.status) && submission.status !== 'inProgress')
      fillPolice(submission, { state: ctx.state });
    else holdDocument(submission, type, POLICE_FIELDS[type]);
  }
  return submission;
}

/**
 * Counts down the classification asked for by classifyDocument and writes its result on the last
 * read. With afterReads 2, the first read leaves 1 and changes nothing, and the second fills
 * classificationData.
 */
function advanceClassification(ctx, submission) {
  const document = submission[OTHER];
  const pending = document && areaOf(ctx)?.pendingChecks.get(document.id);
  if (!pending || pending.kind !== 'classification') return;
  pending.afterReads -= 1;
  if (pending.afterReads > 0) return;
  areaOf(ctx).pendingChecks.delete(document.id);
  // The key is read when the result is written, not when it was requested, so it names the first
  // file the document holds at that moment. It is null when there is no upload.
  const key = document.uploadedAssets?.[0]?.s3ObjectKey ?? null;
  // An error and a document type exclude each other: with an errorSlug the type is null and a
  // message is set. With staleKey a key "a.pdf" is answered as "stale/a.pdf", which matches no
  // current upload.
  document.classificationData = {
    documentType: pending.errorSlug ? null : pending.documentType,
    errorSlug: pending.errorSlug,
    errorMessage: pending.errorSlug ? 'The document could not be classified' : null,
    uploadedAssetKey: pending.staleKey ? `stale/${key}` : key,
  };
}
// The classification moves on in this status-read callback; recentPoliceCheckSubmission does not
// count it down itself. The document is made first so that there is one to look up.
onStatusRead(POLICE, (ctx, record) => {
  withCurrentPoliceDocument(ctx, record);
  advanceClassification(ctx, record);
});

const policeReply = (submission) => ({
  personId: null,
  provider: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  ...Object.fromEntries(POLICE_TYPES.map((type) => [type, null])),
  ...submission,
});

const POLICE_UPDATES = {
  updateIntercheckPoliceCheckSubmission: INTERCHECK,
  updateOtherPoliceCheckSubmission: OTHER,
};

const policeHandlers = {
  recentPoliceCheckSubmission(ctx) {
    const submission = heldSubmission(ctx, POLICE, ctx.variables?.data?.submissionId);
    if (!submission) return answer('recentPoliceCheckSubmission', { data: null });
    return answer('recentPoliceCheckSubmission', {
      data: policeReply(withCurrentPoliceDocument(ctx, submission)),
    });
  },
  // Refuses an unknown submission or type before anything is made, then starts the new document
  // from its empty fields.
  createRecentPoliceCheckDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, POLICE, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!POLICE_TYPES.includes(documentTypeSlug))
      throw failure(`The document type ${String(documentTypeSlug)} is not one of ${POLICE}`);
    createDocument(submission, documentTypeSlug, POLICE_FIELDS[documentTypeSlug]);
    return answer('createRecentPoliceCheckDocument', { data: policeReply(submission) });
  },
  // A new upload leaves the earlier classification behind: it names the earlier file's key.
  ...Object.fromEntries(
    Object.entries(POLICE_UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        // The submissionId variable is passed where the vaccination updates pass
        // documentSubmissionId, so here it is the document that it has to identify.
        const { submissionId, data } = ctx.variables ?? {};
        return answer(operation, { data: updateDocument(ctx, submissionId, data, { type }) });
      },
    ]),
  ),
  // Only stores the request and answers the document as it is now; the result appears in
  // classificationData on a later read. Asking again replaces the entry and restarts the count.
  classifyDocument(ctx) {
    const id = ctx.variables?.documentSubmissionId;
    const found = findSubmissionDocument(ctx, id);
    if (!found || found.type !== OTHER) throw failure(`No ${OTHER} document ${String(id)}`, 404);
    const setting = ctx.state.current.scenario.policeClassification ?? {};
    areaOf(ctx)?.pendingChecks.set(found.document.id, {
      kind: 'classification',
      documentType: setting.documentType === undefined ? 'nonAfp' : setting.documentType,
      errorSlug: setting.errorSlug ?? null,
      afterReads: setting.afterReads ?? 1,
      staleKey: setting.staleKey === true,
    });
    return answer('classifyDocument', { data: found.document });
  },
  submitRecentPoliceCheck(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, POLICE, data?.submissionId);
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no document', 422);
    return answer('submitRecentPoliceCheck', { data: submitSubmission(ctx, POLICE, data) });
  },
  cancelRecentPoliceCheckSubmission(ctx) {
    const submission = heldSubmission(ctx, POLICE, ctx.variables?.data?.submissionId);
    if (!submission) throw failure(`No submission ${String(ctx.variables?.data?.submissionId)}`, 404);
    // The submission stays in the wallet as canceled, and its earlier status reason is cleared.
    Object.assign(submission, { status: 'canceled', statusReason: null });
    return answer('cancelRecentPoliceCheckSubmission', { data: submission });
  },
};

Object.assign(handlers, policeHandlers);

// Working-with-children registrations: one current card document per submission, chosen by the
// state (and, in VIC and QLD, the card). A change of card makes a new document; earlier ones stay.
const WWC = 'workingWithChildrenRegistration';
/**
 * The fields particular to each card; WWC_CARD_FIELDS adds the shared ones. The keys here define
 * the known card types, so a new card also needs its entry in WWC_STATES, WWC_SAMPLES and
 * WWC_UPDATES.
 */
const WWC_FIELDS = {
  vicInstituteOfTeachingRegistrationCard: { registrationNumber: null, lastName: null },
  vicWorkingWithChildrenCard: { registrationNumber: null, givenNames: null, lastName: null },
  nswWorkingWithChildrenCard: { fullName: null, expiryDate: null },
  qldBlueCard: { registrationNumber: null, registrationIssueNumber: null, fullName: null, expiryDate: null },
  qldExemptionCard: {
    registrationNumber: null,
    registrationIssueNumber: null,
    fullName: null,
    expiryDate: null,
  },
  ntWorkingWithChildrenCard: { registrationNumber: null, givenName: null, lastName: null },
  saWorkingWithChildrenCheck: {
    registrationNumber: null,
    firstName: null,
    middleName: null,
    lastName: null,
    dob: null,
  },
  tasWorkingWithVulnerablePeopleCard: { registrationNumber: null, givenNames: null, lastName: null },
  waWorkingWithChildrenCard: { registrationNumber: null, fullName: null, expiryDate: null, dob: null },
  actWorkingWithVulnerablePeopleCard: { fullName: null, expiryDate: null },
};
const WWC_TYPES = Object.keys(WWC_FIELDS);
/**
 * Several cards can share a state, as in VIC and QLD, so the state follows from the card but the
 * card cannot be found from the state alone.
 */
const WWC_STATES = {
  vicInstituteOfTeachingRegistrationCard: 'vic',
  vicWorkingWithChildrenCard: 'vic',
  nswWorkingWithChildrenCard: 'nsw',
  qldBlueCard: 'qld',
  qldExemptionCard: 'qld',
  ntWorkingWithChildrenCard: 'nt',
  saWorkingWithChildrenCheck: 'sa',
  tasWorkingWithVulnerablePeopleCard: 'tas',
  waWorkingWithChildrenCard: 'wa',
  actWorkingWithVulnerablePeopleCard: 'act',
};
/**
 * Today's date moved by whole years, written as a UTC date. From 29 February to a year without
 * one, setFullYear rolls over to 1 March.
 */
const inYears = (years) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return date.toISOString().slice(0, 10);
};
/**
 * Built once when the module loads, so the expiry dates count from the server's start, not from
 * the moment a card is filled. The entries are spread into the documents and so are not shared
 * between users.
 */
const WWC_SAMPLES = {
  vicInstituteOfTeachingRegistrationCard: { registrationNumber: '123456', lastName: 'Candidate' },
  vicWorkingWithChildrenCard: { registrationNumber: '1234567A', givenNames: 'Demo', lastName: 'Candidate' },
  nswWorkingWithChildrenCard: { fullName: 'Demo Candidate', expiryDate: inYears(2) },
  qldBlueCard: {
    registrationNumber: '1234567',
    registrationIssueNumber: '1',
    fullName: 'Demo Candidate',
    expiryDate: inYears(2),
  },
  qldExemptionCard: {
    registrationNumber: '1234567',
    registrationIssueNumber: '1',
    fullName: 'Demo Candidate',
    expiryDate: inYears(2),
  },
  ntWorkingWithChildrenCard: { registrationNumber: '1234567', givenName: 'Demo', lastName: 'Candidate' },
  saWorkingWithChildrenCheck: {
    registrationNumber: 'SRN 1234-5678',
    firstName: 'Demo',
    middleName: '',
    lastName: 'Candidate',
    dob: '1990-01-01',
  },
  tasWorkingWithVulnerablePeopleCard: {
    registrationNumber: '123456789',
    givenNames: 'Demo',
    lastName: 'Candidate',
  },
  waWorkingWithChildrenCard: {
    registrationNumber: '1234567',
    fullName: 'Demo Candidate',
    expiryDate: inYears(2),
    dob: '1990-01-01',
  },
  actWorkingWithVulnerablePeopleCard: { fullName: 'Demo Candidate', expiryDate: inYears(2) },
};
const WWC_CARD_FIELDS = { verificationConsentId: null, verificationConsentGiven: null };

// The wallet names its seeded state in capitals; the reply uses the wire values.
const wwcState = (submission) =>
  WWC_STATES[submission.submittedDocumentType] ??
  (typeof submission.state === 'string' ? submission.state.toLowerCase() : null);

// A seeded check past its first save holds its card filled, with its image.
function fillWwc(submission, { state }) {
  // Without a type the seeded submission gets the New South Wales card, and wwcState then answers
  // "nsw" whatever state the wallet had named.
  submission.submittedDocumentType ??= 'nswWorkingWithChildrenCard';
  const type = submission.submittedDocumentType;
  if (!WWC_TYPES.includes(type)) return;
  // The empty fields go in first and the samples over them, so the consent fields, which have no
  // sample, stay null.
  Object.assign(holdDocument(submission, type, { ...WWC_CARD_FIELDS, ...WWC_FIELDS[type] }), {
    ...WWC_SAMPLES[type],
    uploadedAssets: [sampleAsset(state)],
  });
}
fillsSeededDocuments(WWC, fillWwc);

function withCurrentWwcDocument(ctx, submission) {
  const type = submission.submittedDocumentType;
  if (WWC_TYPES.includes(type) && !submission[type]) {
    // A card is filled only for a status past the first save; one still in progress starts empty,
    // as with the police checks.
    if (FILLED_STATUSES.has(submission.status) && submission.status !== 'inProgress')
      fillWwc(submission, { state: ctx.state });
    else holdDocument(submission, type, { ...WWC_CARD_FIELDS, ...WWC_FIELDS[type] });
  }
  return submission;
}

/**
 * The state comes after the spread on purpose, so the worked-out value replaces the stored one. A
 * qldBlueCard answers "qld", and a submission without a card that holds "NSW" answers "nsw".
 */
const wwcReply = (submission) => ({
  personId: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  ...Object.fromEntries(WWC_TYPES.map((type) => [type, null])),
  ...submission,
  state: wwcState(submission),
});

const WWC_UPDATES = {
  updateVicTeachersRegistrationSubmission: 'vicInstituteOfTeachingRegistrationCard',
  updateVicWorkingWithChildrenCardSubmission: 'vicWorkingWithChildrenCard',
  updateNswWorkingWithChildrenCardSubmission: 'nswWorkingWithChildrenCard',
  updateQldBlueCardSubmission: 'qldBlueCard',
  updateQldExemptionCardSubmission: 'qldExemptionCard',
  updateNtWorkingWithChildrenCardSubmission: 'ntWorkingWithChildrenCard',
  updateSaWorkingWithChildrenCardSubmission: 'saWorkingWithChildrenCheck',
  updateTasWorkingWithVulnerablePeopleCardSubmission: 'tasWorkingWithVulnerablePeopleCard',
  updateWaWorkingWithChildrenCardSubmission: 'waWorkingWithChildrenCard',
  updateActWorkingWithVulnerablePeopleCardSubmission: 'actWorkingWithVulnerablePeopleCard',
};

const wwcHandlers = {
  workingWithChildrenSubmission(ctx) {
    const submission = heldSubmission(ctx, WWC, ctx.variables?.data?.submissionId);
    if (!submission) return answer('workingWithChildrenSubmission', { data: null });
    return answer('workingWithChildrenSubmission', {
      data: wwcReply(withCurrentWwcDocument(ctx, submission)),
    });
  },
  createWorkingWithChildrenDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, WWC, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!WWC_TYPES.includes(documentTypeSlug))
      throw failure(`The document type ${String(documentTypeSlug)} is not one of ${WWC}`);
    // Merged into a new object each time, so each document starts with both the shared consent
    // fields and those of its own card.
    createDocument(submission, documentTypeSlug, { ...WWC_CARD_FIELDS, ...WWC_FIELDS[documentTypeSlug] });
    // Stored along with the new card, so the submission does not keep the state of the card it had
    // before.
    submission.state = WWC_STATES[documentTypeSlug];
    return answer('createWorkingWithChildrenDocument', { data: wwcReply(submission) });
  },
  // The state and the card belong to the document made; an update naming them is refused.
  ...Object.fromEntries(
    Object.entries(WWC_UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        const { submissionId, data } = ctx.variables ?? {};
        // Tests for the keys themselves, so a null state is refused too. The object test comes
        // first because "in" throws on a text or number; input that is not an object goes on to
        // updateDocument.
        if (data && typeof data === 'object' && ('state' in data || 'documentType' in data))
          throw failure('An update never carries the state or the document type');
        return answer(operation, { data: updateDocument(ctx, submissionId, data, { type }) });
      },
    ]),
  ),
  submitWorkingWithChildren(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, WWC, data?.submissionId);
    // As in the other submit operations, a held submission needs its current document, and the
    // refusal is a 422.
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no document', 422);
    // The submitted record goes through wwcReply, so the answer has the lower-case state and a
    // null for each card not held.
    return answer('submitWorkingWithChildren', { data: wwcReply(submitSubmission(ctx, WWC, data)) });
  },
};

Object.assign(handlers, wwcHandlers);
