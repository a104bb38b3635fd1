// Education and training submissions: the education wizard's (and a partner's pushed ones, which
// partnerAdd.mjs shows), first aid, food safety, manual handling and responsible service of
// alcohol. Each submission holds one document per document type (a university certificate, a My
// eQuals link, a USI VET transcript, a statement of attainment, the state RSA documents), following
// the shared rules of submissionDocuments.mjs; the submission query reads the wallet's own record,
// so a status the status sequences scripted shows here too.
//
// Switch `myEqualsLinkCheck`: {status ("valid"), afterReads (1; or "never"), otherUrl (false)}: the
// result query answers "verifying" until its n-th read after a check starts, then the status, for
// the link sent or (otherUrl) for another link.
import { addScenarioSwitch } from '../../services/control.mjs';
import { partnerSubmissionReply, submitPartnerSubmission } from './partnerAdd.mjs';
import { answer } from './wallet.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  updateDocument,
} from './submissionDocuments.mjs';

export const area = 'education';

/**
 * `verifying` may be scripted as the final status too, which keeps a check pending even after its
 * reads are used up.
 */
const LINK_STATUSES = ['valid', 'invalid', 'pinRequired', 'invalidInput', 'unexpectedError', 'verifying'];
// Null is accepted and brings back the defaults in `linkCheckOf`. Each key may be left out. Arrays
// need their own test because `typeof` calls them objects too. `afterReads` may be 0, which works
// like 1, since a read is counted before it is compared.
addScenarioSwitch(
  'myEqualsLinkCheck',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.status === undefined || LINK_STATUSES.includes(v.status)) &&
      (v.afterReads === undefined ||
        v.afterReads === 'never' ||
        (Number.isInteger(v.afterReads) && v.afterReads >= 0)) &&
      (v.otherUrl === undefined || typeof v.otherUrl === 'boolean')),
);

// The fields every education document answers, null until given.
const EDUCATION_COMMON = {
  educationProvider: null,
  educationProviderId: null,
  qualification: null,
  qualificationId: null,
  conferralYear: null,
  verificationConsentId: null,
  verificationConsentGiven: null,
  courseName: null,
  majors: [],
  hasMajors: null,
};

/** The fields a new education document of each type starts with. */
export const EDUCATION_DOCUMENT_FIELDS = {
  universityCertificate: { ...EDUCATION_COMMON, fullName: null, withHonours: null, documentType: null },
  privateUniversityCertificate: {
    ...EDUCATION_COMMON,
    fullName: null,
    withHonours: null,
    documentType: null,
  },
  myEqualsDigitalCertificate: {
    ...EDUCATION_COMMON,
    fullName: null,
    url: null,
    withHonours: null,
    urlValidationResult: null,
    digitaryResult: null,
  },
  qutUniversityCertificate: {
    ...EDUCATION_COMMON,
    givenNames: null,
    lastName: null,
    dob: null,
    withHonours: null,
    documentType: null,
  },
  auVetCertificate: { ...EDUCATION_COMMON, fullName: null, documentType: null },
  usiVetTranscript: {
    ...EDUCATION_COMMON,
    status: 'inProgress',
    fullName: null,
    state: null,
    documentNumberFirstCode: null,
    documentNumberSecondCode: null,
    documentType: null,
  },
};
/**
 * `openCert` has no start fields, so it appears in replies as null unless the submission holds
 * one, and `createEducationSubmissionDocument` refuses it.
 */
const EDUCATION_TYPES = [...Object.keys(EDUCATION_DOCUMENT_FIELDS), 'openCert'];

// The update of each education document type.
const EDUCATION_UPDATES = {
  updateUniversityCertificateDocumentSubmission: 'universityCertificate',
  updatePrivateUniversityCertificateDocumentSubmission: 'privateUniversityCertificate',
  updateMyEqualsDocumentSubmission: 'myEqualsDigitalCertificate',
  updateQutUniversityCertificateDocumentSubmission: 'qutUniversityCertificate',
  updateAuVetCertificateDocumentSubmission: 'auVetCertificate',
};

/**
 * One sample serves all the education types. It is laid over the start fields, so it also adds
 * keys that a type does not list itself, such as `fullName` on a `qutUniversityCertificate`.
 */
const EDUCATION_FILLED = {
  educationProvider: 'Monash University',
  courseName: 'Bachelor of Arts',
  conferralYear: '2015',
  hasMajors: false,
  majors: [],
  withHonours: false,
  fullName: 'Demo Candidate',
  documentType: 'testamur',
};

// Education needs its own filler because of the default type below; the training kinds share
// `fill`, which leaves a submission without a type as it is.
fillsSeededDocuments('education', (submission, { state }) => {
  // A submission the switch makes holds no document yet: it gets a university certificate.
  submission.submittedDocumentType ??= 'universityCertificate';
  // Read after the default is set, so a submission that came without a type is filled as a
  // university certificate. A type without start fields, such as `openCert`, is left untouched.
  const type = submission.submittedDocumentType;
  if (!type || !EDUCATION_DOCUMENT_FIELDS[type]) return;
  // Later sources win: start fields first, then the sample values, then the image. The values are
  // written into what `holdDocument` returns, so that must be the record the submission holds.
  Object.assign(holdDocument(submission, type, EDUCATION_DOCUMENT_FIELDS[type]), EDUCATION_FILLED, {
    uploadedAssets: [sampleAsset(state)],
  });
});

// The fields a new document of each type starts with; every one is answered, null until given.
export const DOCUMENT_FIELDS = {
  usiVetTranscript: {
    fullName: null,
    state: null,
    documentNumberFirstCode: null,
    documentNumberSecondCode: null,
    documentType: null,
  },
  vetTranscript: {
    fullName: null,
    state: null,
    documentNumberFirstCode: null,
    documentNumberSecondCode: null,
  },
  statementOfAttainment: { fullName: null, state: null, completionDate: null },
  firstAidStatementOfAttainment: { fullName: null },
  nswCompetencyCard: { fullName: null, expiryDate: null },
  nswRsaInterimCertificate: { fullName: null, validForDutiesDate: null },
  vicRsaCertificateOfCompletion: { givenNames: null, lastName: null, certificateNumber: null },
};

/** Per kind: its operations' names and the document types it accepts. */
export const TRAINING_KINDS = {
  firstAid: {
    query: 'firstAidSubmission',
    create: 'createFirstAidSubmissionDocument',
    submit: 'submitFirstAid',
    types: ['usiVetTranscript', 'firstAidStatementOfAttainment', 'vetTranscript', 'statementOfAttainment'],
  },
  foodSafety: {
    query: 'foodSafetySubmission',
    create: 'createFoodSafetySubmissionDocument',
    submit: 'submitFoodSafety',
    types: ['usiVetTranscript', 'vetTranscript'],
  },
  manualHandling: {
    query: 'manualHandlingSubmission',
    create: 'createManualHandlingSubmissionDocument',
    submit: 'submitManualHandling',
    types: ['usiVetTranscript', 'vetTranscript'],
  },
  auResponsibleServiceOfAlcohol: {
    query: 'auResponsibleServiceOfAlcoholSubmission',
    create: 'createAuResponsibleServiceOfAlcoholSubmissionDocument',
    submit: 'submitAuResponsibleServiceOfAlcoholSubmission',
    types: [
      'usiVetTranscript',
      'statementOfAttainment',
      'nswCompetencyCard',
      'nswRsaInterimCertificate',
      'vicRsaCertificateOfCompletion',
    ],
  },
};

// The update of each document type.
export const UPDATES = {
  updateUsiVetTranscriptDocumentSubmission: 'usiVetTranscript',
  updateVetTranscriptDocumentSubmission: 'vetTranscript',
  updateStatementOfAttainmentDocumentSubmission: 'statementOfAttainment',
  updateFirstAidStatementOfAttainmentDocumentSubmission: 'firstAidStatementOfAttainment',
  updateNswCompetencyCardDocumentSubmission: 'nswCompetencyCard',
  updateNswRsaInterimCertificateDocumentSubmission: 'nswRsaInterimCertificate',
  updateVicRsaCertificateOfCompletionDocumentSubmission: 'vicRsaCertificateOfCompletion',
};

// What a filled document of each type holds, as a person would have entered it.
const FILLED = {
  usiVetTranscript: {
    fullName: 'Demo Candidate',
    state: 'qld',
    documentNumberFirstCode: '123456',
    documentNumberSecondCode: 'ABCD',
  },
  vetTranscript: {
    fullName: 'Demo Candidate',
    documentNumberFirstCode: '123456',
    documentNumberSecondCode: 'ABCD',
  },
  statementOfAttainment: { fullName: 'Demo Candidate', state: 'qld', completionDate: '2024-03-01' },
  firstAidStatementOfAttainment: { fullName: 'Demo Candidate' },
  nswCompetencyCard: { fullName: 'Demo Candidate', expiryDate: '2029-03-01' },
  nswRsaInterimCertificate: { fullName: 'Demo Candidate', validForDutiesDate: '2027-01-15' },
  vicRsaCertificateOfCompletion: { givenNames: 'Demo', lastName: 'Candidate', certificateNumber: 'ABC12345' },
};

// A seeded submission past its first save holds its current document filled, with an image.
const FILLED_STATUSES = new Set([
  'updateRequired',
  'resubmitRequired',
  'completed',
  'inProgress',
  'verified',
]);

/**
 * Gives the current document its start fields, the sample values of its type and one image. It
 * replaces whatever those keys held, so `withCurrentDocument` calls it only when the document is
 * still absent.
 */
function fill(submission, { state }) {
  const type = submission.submittedDocumentType;
  if (!type || !DOCUMENT_FIELDS[type]) return;
  Object.assign(holdDocument(submission, type, DOCUMENT_FIELDS[type]), FILLED[type], {
    uploadedAssets: [sampleAsset(state)],
  });
}
// The four training kinds differ in the types they accept, not in how a document is filled, so one
// function is registered for all of them.
for (const kind of Object.keys(TRAINING_KINDS)) fillsSeededDocuments(kind, fill);

// The seeded submissions were made without documents; the first read gives the current one its record.
function withCurrentDocument(ctx, submission) {
  // Changes the submission in place, so a read can alter the stored state. An existing document is
  // never touched here, which keeps a person's updates across later reads.
  const type = submission.submittedDocumentType;
  if (type && DOCUMENT_FIELDS[type] && !submission[type]) {
    // A status in the set gets sample values and an image; with any other status the document
    // starts with its blank fields.
    if (FILLED_STATUSES.has(submission.status)) fill(submission, { state: ctx.state });
    else holdDocument(submission, type, DOCUMENT_FIELDS[type]);
  }
  return submission;
}

/**
 * The order of the spreads matters: each type the kind accepts is null first, then the
 * submission's own fields replace those it holds. A food safety submission with only a
 * `vetTranscript` answers that record and `usiVetTranscript: null`.
 */
const reply = (kind, submission) => ({
  personId: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  ...Object.fromEntries(TRAINING_KINDS[kind].types.map((type) => [type, null])),
  ...submission,
});

/**
 * Builds the query, create and submit handlers of one kind, keyed by the operation names from
 * `TRAINING_KINDS`. The same names go to `answer`, so the key and the answer cannot drift apart.
 */
function kindHandlers(kind, { query, create, submit, types }) {
  return {
    // An id the wallet does not hold answers no submission.
    [query](ctx) {
      const submission = heldSubmission(ctx, kind, ctx.variables?.data?.submissionId);
      // An unknown id is an ordinary answer with null data here, while the create below refuses it
      // with 404.
      if (!submission) return answer(query, { data: null });
      return answer(query, { data: reply(kind, withCurrentDocument(ctx, submission)) });
    },
    [create](ctx) {
      // Missing variables leave both values undefined instead of throwing on the destructuring,
      // and the checks below then refuse the request.
      const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
      const submission = heldSubmission(ctx, kind, submissionId);
      if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
      // This check also guards the lookup that follows: every type listed in `TRAINING_KINDS` has
      // an entry in `DOCUMENT_FIELDS`. A type added to a kind needs one there too.
      if (!types.includes(documentTypeSlug))
        throw failure(`The document type ${String(documentTypeSlug)} is not one of ${kind}`);
      createDocument(submission, documentTypeSlug, DOCUMENT_FIELDS[documentTypeSlug]);
      return answer(create, { data: reply(kind, submission) });
    },
    [submit](ctx) {
      const data = ctx.variables?.data;
      const submission = heldSubmission(ctx, kind, data?.submissionId);
      // Only a held submission without its current document is refused here. An unknown id passes
      // this test and is left to `submitSubmission`.
      if (submission && !submission[submission.submittedDocumentType ?? ''])
        throw failure('The submission holds no document', 422);
      return answer(submit, { data: submitSubmission(ctx, kind, data) });
    },
  };
}

/**
 * Same layering as `reply`: nulls for all the education types, `openCert` included, and then the
 * submission's own fields over them.
 */
const educationReply = (submission) => ({
  personId: null,
  lockedForEditingStatus: null,
  showableInfo: null,
  submissionIssues: null,
  ...Object.fromEntries(EDUCATION_TYPES.map((type) => [type, null])),
  ...submission,
});

/**
 * The education counterpart of `withCurrentDocument`: it acts only when the current type has start
 * fields and no record yet, so repeated reads do not reset a document.
 */
function educationWithCurrentDocument(ctx, submission) {
  const type = submission.submittedDocumentType;
  if (type && EDUCATION_DOCUMENT_FIELDS[type] && !submission[type]) {
    holdDocument(submission, type, EDUCATION_DOCUMENT_FIELDS[type]);
    // The blank record is already held at this point, so the sample and the image only overwrite
    // it for the statuses in the set.
    if (FILLED_STATUSES.has(submission.status))
      Object.assign(submission[type], EDUCATION_FILLED, { uploadedAssets: [sampleAsset(ctx.state)] });
  }
  return submission;
}

/**
 * Scripted keys replace the defaults one by one: a switch of only `{status: 'invalid'}` still
 * answers after one read and for the link sent. The switch is read anew each time, so changing it
 * affects a check already under way.
 */
const linkCheckOf = (ctx) => ({
  status: 'valid',
  afterReads: 1,
  otherUrl: false,
  ...(ctx.state.current.scenario.myEqualsLinkCheck ?? {}),
});

// The result the n-th read of a started check sees.
function linkResult(ctx, document) {
  // Without a started check, the stored result is answered unchanged and nothing is counted.
  const check = document.linkCheck;
  if (!check) return document.urlValidationResult ?? null;
  // Counted before the comparison. With `afterReads` 3, reads 1 and 2 answer `verifying` and read
  // 3 gives the status; with 1, the first read already does.
  check.reads += 1;
  const { status, afterReads, otherUrl } = linkCheckOf(ctx);
  // The altered link is answered while the check is still verifying as well, not only with the
  // final status.
  const url = otherUrl ? `${check.url}-other` : check.url;
  // `never` needs its own test: comparing a number with that word is always false, so the check
  // would otherwise end on its first read.
  if (afterReads === 'never' || check.reads < afterReads) return { status: 'verifying', url };
  return { status, url };
}

const educationHandlers = {
  educationSubmission(ctx) {
    const id = ctx.variables?.data?.submissionId;
    // The partner's submissions are asked first. Only undefined means that the id is not one of
    // them; any other value is the finished answer.
    const partner = partnerSubmissionReply(ctx, 'education', id, 'educationSubmission');
    if (partner !== undefined) return partner;
    const submission = heldSubmission(ctx, 'education', id);
    if (!submission) return answer('educationSubmission', { data: null });
    return answer('educationSubmission', {
      data: educationReply(educationWithCurrentDocument(ctx, submission)),
    });
  },
  createEducationSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug, initialDocumentInput } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, 'education', submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    // `Object.hasOwn` looks at the table's own keys, so an inherited name such as `toString` is
    // refused rather than taken for a type.
    if (!Object.hasOwn(EDUCATION_DOCUMENT_FIELDS, documentTypeSlug ?? ''))
      throw failure(`The document type ${String(documentTypeSlug)} is not one of education`);
    // Null and undefined both count as nothing handed in. Arrays and strings are refused because
    // spreading them would add index keys such as `0` and `1` to the document.
    if (
      initialDocumentInput != null &&
      (typeof initialDocumentInput !== 'object' || Array.isArray(initialDocumentInput))
    )
      throw failure('initialDocumentInput must be an object');
    // A new current document each time, starting from what was handed in.
    delete submission[documentTypeSlug];
    // Values handed in win over the start fields: `{fullName: 'A'}` replaces the null, and the
    // other fields stay as listed.
    createDocument(submission, documentTypeSlug, {
      ...EDUCATION_DOCUMENT_FIELDS[documentTypeSlug],
      ...(initialDocumentInput ?? {}),
    });
    return answer('createEducationSubmissionDocument', { data: educationReply(submission) });
  },
  submitEducation(ctx) {
    const data = ctx.variables?.data;
    // As in the query, a result other than undefined ends the call, so the document check below
    // applies only to the wallet's own submissions.
    const partner = submitPartnerSubmission(ctx, 'education', data, 'submitEducation');
    if (partner !== undefined) return partner;
    const submission = heldSubmission(ctx, 'education', data?.submissionId);
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no document', 422);
    return answer('submitEducation', { data: submitSubmission(ctx, 'education', data) });
  },
  validateMyEqualsUrl(ctx) {
    const { url, submittedDocumentId } = ctx.variables ?? {};
    // Checked before the document is looked up, so a bad request does not disturb a check already
    // running.
    if (typeof url !== 'string' || url === '') throw failure('url is required');
    // The empty change makes this a lookup by id, limited to the My eQuals type. The check is
    // written onto the returned record, which must be the held one, because the result query reads
    // it from the submission.
    const document = updateDocument(ctx, submittedDocumentId, {}, { type: 'myEqualsDigitalCertificate' });
    // A new check replaces the earlier one and starts its count at 0, so validating again, even
    // with the same link, goes back to `verifying`.
    document.linkCheck = { url, reads: 0 };
    // Stored at once, so a submission query made before the first result query already shows the
    // check as pending.
    document.urlValidationResult = { status: 'verifying', url };
    return answer('validateMyEqualsUrl', { data: { id: document.id } });
  },
  // Each call counts as one read of a running check. Queries of the submission do not count; they
  // show the result last stored here.
  myEqualsUrlValidationResult(ctx) {
    const submission = heldSubmission(ctx, 'education', ctx.variables?.data?.submissionId);
    if (!submission) return answer('myEqualsUrlValidationResult', { data: null });
    const document = submission.myEqualsDigitalCertificate;
    // The result is saved on the document before it is answered, so this answer and later
    // submission queries agree.
    if (document) document.urlValidationResult = linkResult(ctx, document);
    return answer('myEqualsUrlValidationResult', {
      data: { id: submission.id, myEqualsDigitalCertificate: document ?? null },
    });
  },
  ...Object.fromEntries(
    Object.entries(EDUCATION_UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        // Each generated handler keeps its own operation name and type, and passes the type on
        // with the id so that `updateDocument` knows which kind of document is meant.
        const { documentSubmissionId, data } = ctx.variables ?? {};
        return answer(operation, { data: updateDocument(ctx, documentSubmissionId, data, { type }) });
      },
    ]),
  ),
};

/**
 * One table from operation name to handler. A later spread would silently replace an earlier
 * handler of the same name, so names must stay distinct across the groups. The `usiVetTranscript`
 * update appears only in `UPDATES`, although education can create that type as well.
 */
export const handlers = {
  ...educationHandlers,
  ...Object.assign({}, ...Object.entries(TRAINING_KINDS).map(([kind, names]) => kindHandlers(kind, names))),
  ...Object.fromEntries(
    Object.entries(UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        // `documentSubmissionId` identifies the document itself, so the handler needs neither the
        // submission's id nor its kind, and one update serves every training kind that accepts the
        // type.
        const { documentSubmissionId, data } = ctx.variables ?? {};
        return answer(operation, { data: updateDocument(ctx, documentSubmissionId, data, { type }) });
      },
    ]),
  ),
};
