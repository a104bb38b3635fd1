// Digital identity submissions seeded into the wallet as the server would hold them after its
// automatic check asked for an update: a main document with its fields and photos, a manual selfie,
// and the reason of the check. Switch `identitySeeds`: [{documentType, statusReason?, id?, status?, photos?}]
// or null; the wallet the user's next request sees holds them (on top of its preset), once per value.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { selfieAddress } from '../../services/identityDevice.mjs';

// The seeded document's own fields, by document family.
const PERSON = { firstName: 'Demo', middleName: null, lastName: 'Candidate', dob: '1990-04-12' };
const AU_LICENCE_STATES = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'];
const auLicence = (state) => ({
  ...PERSON,
  licenceState: state,
  licenceNumber: '12345678',
  cardNumber: '2012345678',
  licenceExpiryDate: '2031-05-31',
});
const philippineCard = () => ({ givenNames: 'Demo', middleName: null, lastName: 'Candidate' });
const passport = () => ({
  ...PERSON,
  hasMiddleName: false,
  passportNumber: 'PA1234567',
  passportExpiryDate: '2032-06-01',
});

export const SEEDABLE_DOCUMENTS = {
  ...Object.fromEntries(AU_LICENCE_STATES.map((state) => [`${state}DriversLicence`, () => auLicence(state)])),
  nzDriversLicence: () => ({ ...PERSON, licenceNumber: 'AB123456', licenceVersionNumber: '123' }),
  auPassport: passport,
  nzPassport: passport,
  passport: () => ({ ...passport(), documentCountry: 'fr' }),
  phPhilIdCard: philippineCard,
  phEPhilId: philippineCard,
};

export const SEED_STATUSES = ['updateRequired', 'resubmitRequired', 'inProgress'];

const isText = (v) => typeof v === 'string' && v.length > 0;
export const isStatusReason = (v) =>
  v === null ||
  (typeof v === 'object' &&
    !Array.isArray(v) &&
    isText(v.slug) &&
    (v.subReasons === undefined ||
      (Array.isArray(v.subReasons) &&
        v.subReasons.every((sub) => sub !== null && typeof sub === 'object' && isText(sub.slug)))));
const isSeed = (v) =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Object.hasOwn(SEEDABLE_DOCUMENTS, v.documentType) &&
  (v.statusReason === undefined || isStatusReason(v.statusReason)) &&
  (v.id === undefined || isText(v.id)) &&
  (v.status === undefined || SEED_STATUSES.includes(v.status)) &&
  (v.photos === undefined || typeof v.photos === 'boolean');

addScenarioSwitch('identitySeeds', (v) => v === null || (Array.isArray(v) && v.every(isSeed)));

/** The default id of a seed: stable for the user, the document type and its place in the list. */
export function seededIdentityId(email, documentType, index = 0) {
  const hex = createHash('sha256')
    .update(`identity-seed\u001f${email}\u001f${documentType}\u001f${index}`)
    .digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

// A photo the back end serves (any picture will do for a preview).
const asset = (state, id, type) => ({
  id: `${id}-${type}`,
  s3ObjectKey: `identity/${id}/${type}.png`,
  bucketName: 'identity',
  signedUrl: selfieAddress(state, `${id}-${type}`),
  type,
});

// The reason a plain update-required submission carries when the seed names none.
const DEFAULT_REASON = { slug: 'document_unreadable', subReasons: [{ slug: 'document_unreadable' }] };

function seededSubmission(state, email, seed, index) {
  const id = seed.id ?? seededIdentityId(email, seed.documentType, index);
  const status = seed.status ?? 'updateRequired';
  const statusReason =
    seed.statusReason !== undefined ? seed.statusReason : status === 'inProgress' ? null : DEFAULT_REASON;
  return {
    id,
    status,
    // Newest first on the dashboard: seeded after every preset's records.
    createdAt: new Date(Date.parse('2026-09-01T09:00:00.000Z') + index * 60_000).toISOString(),
    submittedDocumentType: seed.documentType,
    requestedCredential: null,
    statusReason: statusReason && { slug: statusReason.slug, subReasons: statusReason.subReasons ?? [] },
    uniqueAwardedCredentialSlugs: [],
    partnerSubmissionType: null,
    verificationResult: null,
    submissionConsentGiven: true,
    // Read by the identity area when it first opens this submission; no query selects them.
    seededDocument: {
      id: `${id}-document`,
      status: 'completed',
      ...SEEDABLE_DOCUMENTS[seed.documentType](),
      // Without photos: the server dropped the ones it could not use.
      uploadedAssets: seed.photos === false ? [] : [asset(state, id, 'front'), asset(state, id, 'back')],
    },
    seededSelfPortrait: {
      id: `${id}-selfie`,
      status: 'completed',
      verificationConsentGiven: true,
      verificationConsentId: null,
      uploadedAssets: [asset(state, id, 'selfPortrait')],
    },
  };
}

/**
 * Puts the seeds of the current switch into the wallet (replacing a listed submission of the same
 * id) and forgets what the identity area made of earlier copies, so the next query reads them anew.
 */
export function applyIdentitySeeds({ wallet, email, state }) {
  const seeds = state.current.scenario.identitySeeds;
  if (!Array.isArray(seeds) || wallet.identitySeeds === seeds) return;
  wallet.identitySeeds = seeds;
  const identity = state.current.graphqlUsers.get(email)?.get('digitalIdentity');
  seeds.forEach((seed, index) => {
    const record = seededSubmission(state, email, seed, index);
    const list = wallet.submissions.digitalIdentity;
    const at = list.findIndex((item) => item.id === record.id);
    if (at >= 0) list.splice(at, 1);
    list.push(record);
    identity?.submissions?.delete(record.id);
    identity?.liveAttempts?.delete(record.id);
  });
}
