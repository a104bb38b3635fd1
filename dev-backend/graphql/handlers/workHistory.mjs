// Work history submissions over the wallet: the submission with its wizard answers and documents,
// the work e-mail document with its server checks (format, listed domains, a one-time code sent to
// the address and read back through `GET /__control/otp?email=...`), the workplaces mapped to an
// e-mail domain and the submit.
//
// Switch `workHistory`: `{invalidDomains?: [domain], mappedWorkplaces?: {domain: [name]},
// maxCodeAttempts?}`. Listed domains are refused as "invalidDomain"; a mapped domain's address is
// "valid" with `domainMappingFound`; the wrong code past `maxCodeAttempts` (3) cancels the submission.
import { randomInt, randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { answer, currentWallet } from './wallet.mjs';

/**
 * The key of this module's per-user state: index.mjs stores the result of `seed` under it and
 * passes that to the handlers as `ctx.user.area`.
 */
export const area = 'workHistory';

/**
 * Applies when the scenario gives no list. A given list replaces this one and is not added to it.
 */
export const DEFAULT_INVALID_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'outlook.com',
  'student.edu.au',
];
export const DEFAULT_MAPPED_WORKPLACES = {
  'kestrelworks.test': ['Kestrel Works', 'Kestrel Works Logistics'],
};
export const DEFAULT_MAX_CODE_ATTEMPTS = 3;
export const DOCUMENT_TYPES = ['workEmail', 'singpass'];

/**
 * An empty list passes, so `invalidDomains: []` is a valid way to refuse no domain at all.
 */
const isTextList = (v) => Array.isArray(v) && v.every((item) => typeof item === 'string' && item !== '');
// Null and left out keys are accepted because `settings` puts the defaults in their place. The
// attempt limit must be at least 1, so that a wrong code can be counted before the submission is
// cancelled.
addScenarioSwitch(
  'workHistory',
  (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      (v.invalidDomains === undefined || isTextList(v.invalidDomains)) &&
      (v.mappedWorkplaces === undefined ||
        (v.mappedWorkplaces !== null &&
          typeof v.mappedWorkplaces === 'object' &&
          !Array.isArray(v.mappedWorkplaces) &&
          Object.values(v.mappedWorkplaces).every(isTextList))) &&
      (v.maxCodeAttempts === undefined || (Number.isInteger(v.maxCodeAttempts) && v.maxCodeAttempts >= 1))),
);

/**
 * The extensions decide how the error reaches the client: `execute` in index.mjs passes on the
 * message and status of an error that has them, and turns one without them into a plain 500.
 */
const failure = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

// The address rule the app checks before it asks; the server holds the same.
const ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Counts the whole address, with the "@" and the domain.
 */
const MAX_ADDRESS_LENGTH = 254;
/**
 * Leaves out I, O, 0 and 1, which are easily misread for one another, and so has 32 characters.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Holds only the wrong-code counts, by document id. The submissions themselves live in the wallet
 * area's state.
 */
export function seed() {
  return { attempts: new Map() };
}

/**
 * Read anew at each use, so a changed scenario counts from the next request. Each setting falls
 * back by itself: `{maxCodeAttempts: 2}` keeps the default domains and workplaces.
 */
const settings = (ctx) => {
  const own = ctx.state.current.scenario.workHistory ?? {};
  return {
    invalidDomains: own.invalidDomains ?? DEFAULT_INVALID_DOMAINS,
    mappedWorkplaces: own.mappedWorkplaces ?? DEFAULT_MAPPED_WORKPLACES,
    maxCodeAttempts: own.maxCodeAttempts ?? DEFAULT_MAX_CODE_ATTEMPTS,
  };
};

/**
 * `currentWallet` looks for the wallet's state in `user.area`, but here that holds this module's
 * own, so a context is built around the wallet's. The wallet area is sure to exist, since
 * index.mjs makes every area of a user before it calls a handler.
 */
function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

const submissionsOf = (ctx) => walletOf(ctx).submissions.workHistory ?? [];

// Fills what the wallet's records leave out, so every reply has the fragment's fields.
function complete(record) {
  // These assignments change the stored record itself. They fill only null or undefined fields, so
  // running them again on a record keeps its answers and documents.
  record.personId ??= null;
  record.lockedForEditingStatus ??= null;
  record.workEmail ??= null;
  record.singpass ??= null;
  record.wizardQuestionsResponse ??= { documentCountry: null, hasSingpass: null };
  return record;
}

/**
 * Gives 400 for a missing id and 404 for an unknown one. Callers change the returned record in
 * place and have no separate step to save it.
 */
function submissionOf(ctx, id) {
  if (typeof id !== 'string' || id === '') throw failure('submissionId is required');
  const record = submissionsOf(ctx).find((s) => s.id === id);
  if (!record) throw failure(`No work history submission ${id}`, 404);
  return complete(record);
}

// The work e-mail document by its own id, with the submission that holds it.
function workEmailOf(ctx, documentId) {
  if (typeof documentId !== 'string' || documentId === '') throw failure('A document id is required');
  // A document id does not tell its submission, so each one is searched. Only the current document
  // can be found: once a new one has replaced it, the old id gives a 404.
  for (const record of submissionsOf(ctx)) {
    if (record.workEmail?.id === documentId) return { record: complete(record), document: record.workEmail };
  }
  throw failure(`No work e-mail document ${documentId}`, 404);
}

/** The submission that holds a Singpass document of that id, for the identity area's update. */
export function workHistorySingpassDocument(ctx, documentId) {
  for (const record of submissionsOf(ctx)) {
    if (record.singpass?.id === documentId) return { record: complete(record), document: record.singpass };
  }
  return undefined;
}

const newWorkEmail = () => ({
  id: randomUUID(),
  emailAddress: null,
  emailDomain: null,
  organisation: null,
  normalisedOrganisation: null,
  organisationId: null,
  emailValidationStatus: null,
  emailVerificationStatus: null,
  enteredCode: null,
  domainMappingFound: false,
  domainMappingSelected: null,
  verificationConsentId: null,
  verificationConsentGiven: null,
});

// A verified workplace is awarded as the server does: a wallet item whose context is the submission.
function award(wallet, record, email) {
  // The first seven characters of the ISO time are the year and month, in UTC. The same value
  // serves as the start and as the last processed month.
  const month = new Date().toISOString().slice(0, 7);
  wallet.awarded.workHistoryItems ??= [];
  wallet.awarded.workHistoryItems.push({
    contextId: record.id,
    walletItemId: randomUUID(),
    givenAt: new Date().toISOString(),
    itemType: 'requestedCredential',
    fullName: null,
    expiryStatus: 'active',
    entityTypeSlug: 'workHistory',
    declaredWorkplace: email.organisation,
    verifiedWorkplace: email.organisation,
    emailDomain: email.emailDomain,
    selectedOrvaSuggest: null,
    roleClassification: null,
    roleTitle: null,
    startDate: month,
    endDate: null,
    lastProcessedMonth: month,
  });
}

const newSingpass = () => ({ id: randomUUID(), fullName: null, residencyStatus: null, employmentItems: [] });

/**
 * Call this before the first change, so that a refused request leaves the record as it was.
 * Sending and verifying a code don't use it: for a cancelled submission they answer with the
 * document instead of an error.
 */
const requireOpen = (record) => {
  if (record.status === 'canceled') throw failure('The submission has been cancelled', 422);
};

/**
 * The only fields a client may write through the update. Other keys are ignored, so the validation
 * and verification statuses change only through the checks below.
 */
const WORK_EMAIL_FIELDS = [
  'emailAddress',
  'enteredCode',
  'organisation',
  'organisationId',
  'normalisedOrganisation',
  'domainMappingSelected',
];

/**
 * The upper bound of `randomInt` is exclusive, so the index stays within 0 to 31. A code looks
 * like "V-7KQ2M".
 */
const freshCode = () =>
  `V-${Array.from({ length: 5 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('')}`;
// A code as the person may type it: either case, with or without the hyphen.
const codeKey = (code) => String(code).trim().toUpperCase().replace(/^V-?/, '');

/**
 * The keys are the operation names index.mjs dispatches by, and it refuses a name that another
 * area handles too.
 */
export const handlers = {
  workHistorySubmission(ctx) {
    return answer('workHistorySubmission', { data: submissionOf(ctx, ctx.variables?.data?.submissionId) });
  },

  updateWorkHistorySubmission(ctx) {
    const data = ctx.variables?.data ?? {};
    const record = submissionOf(ctx, data.submissionId);
    requireOpen(record);
    // The two answers are replaced together, so one left out becomes null: sending only
    // `hasSingpass` clears the country. Both types are checked before the record is touched.
    const given = data.wizardQuestionsResponse ?? {};
    const country = given.documentCountry ?? null;
    const hasSingpass = given.hasSingpass ?? null;
    if (country !== null && typeof country !== 'string') throw failure('documentCountry must be a text');
    if (hasSingpass !== null && typeof hasSingpass !== 'boolean')
      throw failure('hasSingpass must be a boolean');
    record.wizardQuestionsResponse = { documentCountry: country, hasSingpass };
    return answer('updateWorkHistorySubmission', { data: record });
  },

  createWorkHistorySubmissionDocument(ctx) {
    const data = ctx.variables?.data ?? {};
    const record = submissionOf(ctx, data.submissionId);
    requireOpen(record);
    // The slug becomes a property name of the record below, so this check also limits which
    // property a request can overwrite.
    if (!DOCUMENT_TYPES.includes(data.documentTypeSlug)) {
      throw failure(`Unknown document type ${String(data.documentTypeSlug)}`);
    }
    record.submittedDocumentType = data.documentTypeSlug;
    // A new document takes the place of the earlier one of its type, along with its address and
    // verification. A document of the other type stays on the record, and `submittedDocumentType`
    // tells which is current.
    record[data.documentTypeSlug] = data.documentTypeSlug === 'workEmail' ? newWorkEmail() : newSingpass();
    return answer('createWorkHistorySubmissionDocument', { data: record });
  },

  updateWorkEmailDocumentSubmission(ctx) {
    // Here, as in the other e-mail operations, `submissionId` carries the id of the document and
    // not that of the work history submission.
    const { submissionId, data = {} } = ctx.variables ?? {};
    const { record, document } = workEmailOf(ctx, submissionId);
    requireOpen(record);
    for (const field of WORK_EMAIL_FIELDS) {
      // A left out field keeps its value, while an explicit null clears it.
      if (!Object.hasOwn(data, field)) continue;
      const value = data[field];
      const ok =
        field === 'domainMappingSelected'
          ? value === null || typeof value === 'boolean'
          : value === null || typeof value === 'string';
      if (!ok) throw failure(`${field} has the wrong type`);
      // The address is the one the server checked; an update cannot swap it for another.
      if (field === 'emailAddress' && value !== null && value.toLowerCase() !== document.emailAddress) {
        throw failure('The e-mail address has not been validated');
      }
      document[field] = field === 'emailAddress' && value !== null ? value.toLowerCase() : value;
    }
    return answer('updateWorkEmailDocumentSubmission', { data: document });
  },

  validateAndUpdateWorkEmail(ctx) {
    const { submissionId, emailAddress } = ctx.variables ?? {};
    const { record, document } = workEmailOf(ctx, submissionId);
    requireOpen(record);
    // A missing address becomes an empty text, which fails the pattern and is answered as
    // "invalidEmail" instead of raising an error.
    const address = String(emailAddress ?? '')
      .trim()
      .toLowerCase();
    const domain = address.includes('@') ? address.slice(address.lastIndexOf('@') + 1) : '';
    const { invalidDomains, mappedWorkplaces } = settings(ctx);
    let status = 'valid';
    if (address.length > MAX_ADDRESS_LENGTH) status = 'emailTooLong';
    else if (!ADDRESS.test(address) || domain === '') status = 'invalidEmail';
    else if (invalidDomains.includes(domain)) status = 'invalidDomain';
    // A failed check stores its status and leaves the address, domain and mapping of the last
    // valid one. The status alone then stops a code from being sent.
    Object.assign(document, {
      emailAddress: status === 'valid' ? address : document.emailAddress,
      emailDomain: status === 'valid' ? domain : document.emailDomain,
      emailValidationStatus: status,
      domainMappingFound:
        status === 'valid' ? Object.hasOwn(mappedWorkplaces, domain) : document.domainMappingFound,
    });
    if (status === 'valid') {
      // A new address needs a new code.
      document.emailVerificationStatus = null;
      document.enteredCode = null;
    }
    return answer('validateAndUpdateWorkEmail', { data: document });
  },

  sendValidationCodeToEmail(ctx) {
    const { submissionId } = ctx.variables ?? {};
    const { record, document } = workEmailOf(ctx, submissionId);
    if (record.status !== 'canceled') {
      if (document.emailValidationStatus !== 'valid' || !document.emailAddress) {
        throw failure('The e-mail address has not been validated', 422);
      }
      const code = freshCode();
      // Codes are kept by address, so sending again replaces the earlier code.
      ctx.state.current.otps.set(document.emailAddress, code);
      // The count of wrong codes starts again with each code sent.
      ctx.user.area.attempts.set(document.id, 0);
      document.emailVerificationStatus = 'unverified';
      console.log(`[dev-backend] work e-mail code for ${document.emailAddress}: ${code}`);
    }
    return answer('sendValidationCodeToEmail', { data: document });
  },

  verifyAndUpdateWorkEmail(ctx) {
    const { submissionId, enteredCode } = ctx.variables ?? {};
    const { record, document } = workEmailOf(ctx, submissionId);
    if (record.status !== 'canceled') {
      // With no address or no code sent, this is undefined and the request counts as a wrong
      // attempt.
      const sent = document.emailAddress ? ctx.state.current.otps.get(document.emailAddress) : undefined;
      document.enteredCode = typeof enteredCode === 'string' ? enteredCode : null;
      // Both sides are reduced to the bare code: "v7kq2m" is put in capitals, then loses its V,
      // and equals "V-7KQ2M" as "7KQ2M".
      if (sent !== undefined && codeKey(enteredCode ?? '') === codeKey(sent)) {
        document.emailVerificationStatus = 'verified';
      } else {
        const attempts = (ctx.user.area.attempts.get(document.id) ?? 0) + 1;
        ctx.user.area.attempts.set(document.id, attempts);
        // With the default limit of 3, the first two wrong codes leave the document "unverified"
        // and the third cancels the submission.
        if (attempts >= settings(ctx).maxCodeAttempts) {
          // This is the status `requireOpen` looks at, so updates, new documents, address checks
          // and the submit are refused from here on.
          record.status = 'canceled';
          record.statusReason = {
            slug: 'max_attempts_reached',
            subReasons: [{ slug: 'max_attempts_reached' }],
          };
          document.emailVerificationStatus = 'canceled';
        } else {
          document.emailVerificationStatus = 'unverified';
        }
      }
    } else {
      document.emailVerificationStatus = 'canceled';
    }
    return answer('verifyAndUpdateWorkEmail', { data: document });
  },

  workHistoryEmailDomainOrganisationMapping(ctx) {
    const { document } = workEmailOf(ctx, ctx.variables?.submissionId);
    // No valid address yet, or a domain without workplaces, gives an empty list and not an error.
    const names = (document.emailDomain && settings(ctx).mappedWorkplaces[document.emailDomain]) || [];
    return answer('workHistoryEmailDomainOrganisationMapping', {
      data: { records: names.map((organisationName) => ({ organisationName })) },
    });
  },

  submitWorkHistorySubmission(ctx) {
    const data = ctx.variables?.data ?? {};
    const record = submissionOf(ctx, data.submissionId);
    requireOpen(record);
    // Consent must be exactly true and must come with an id; one without the other is refused
    // before anything changes.
    if (
      data.submissionConsentGiven !== true ||
      typeof data.submissionConsentId !== 'string' ||
      data.submissionConsentId === ''
    ) {
      throw failure('Consent is required', 422);
    }
    // The e-mail matters only while it is the current document, so an unverified one left behind
    // does not block a Singpass submission.
    const email = record.submittedDocumentType === 'workEmail' ? record.workEmail : null;
    if (email && email.emailVerificationStatus !== 'verified')
      throw failure('The work e-mail is not verified', 422);
    // A workplace mapped to the verified domain is verified at once; anything else goes to review.
    const mapped = email?.domainMappingSelected === true;
    // The person's choice of a mapped workplace decides the outcome: true gives "verified" and the
    // "workHistory" slug, while false, null or a Singpass document gives "completed" and no slugs.
    Object.assign(record, {
      status: mapped ? 'verified' : 'completed',
      lockedForEditingStatus: 'locked',
      submissionConsentId: data.submissionConsentId,
      uniqueAwardedCredentialSlugs: mapped ? ['workHistory'] : [],
    });
    if (mapped) award(walletOf(ctx), record, email);
    return answer('submitWorkHistorySubmission', { data: record });
  },
};
