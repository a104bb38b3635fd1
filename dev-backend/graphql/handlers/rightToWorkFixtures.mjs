// Australian right-to-work submissions seeded into the wallet as the server holds them after its
// check: a current document with its fields and photos, the question answers and the reason.
// Switch `rightToWorkFixtures`: [{documentType, kind?, status?, statusReason?, id?,
// lockedForEditingStatus?}] or null (`kind` "auRtw" by default, or "nzRightToWork" for a New
// Zealand passport); the wallet the user's next request sees holds them (on top of its preset), once per value.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { selfieAddress } from '../../services/identityDevice.mjs';

const PERSON = { firstName: 'Demo', middleName: null, lastName: 'Candidate', dob: '1990-04-12' };
const BIRTH_CERTIFICATE = { ...PERSON, registrationNumber: '1234/1990' };

/** The fields of each seedable document type, as its update would have stored them. */
export const RIGHT_TO_WORK_DOCUMENTS = {
  auPassport: () => ({
    ...PERSON,
    hasMiddleName: false,
    passportNumber: 'PA1234567',
    passportExpiryDate: '2032-06-01',
  }),
  nzPassport: () => ({
    givenNames: 'Demo',
    middleName: null,
    familyName: 'Candidate',
    dob: PERSON.dob,
    hasMiddleName: false,
    passportNumber: 'PA123456',
    passportExpiryDate: '2032-06-01',
  }),
  auVisaGrantNotice: () => ({
    givenNames: 'Demo',
    familyName: 'Candidate',
    dob: PERSON.dob,
    documentType: 'nonAustralianPassport',
    documentNumber: 'X1234567',
    countryCode: 'cA',
  }),
  australianCitizenshipCertificate: () => ({
    ...PERSON,
    acquisitionDate: '2010-03-01',
    certificateType: 'certificateOfAustralianCitizenship',
    stockNumber: 'ACC(1)123456',
  }),
  nswBirthCertificate: () => ({ ...BIRTH_CERTIFICATE, registrationDate: '1990-05-01' }),
  vicBirthCertificate: () => ({ ...BIRTH_CERTIFICATE, registrationDate: '1990-05-01' }),
  qldBirthCertificate: () => ({ ...BIRTH_CERTIFICATE, registrationDate: '1990-05-01' }),
  tasBirthCertificate: () => ({ ...BIRTH_CERTIFICATE, registrationDate: '1990-05-01' }),
  actBirthCertificate: () => ({
    ...BIRTH_CERTIFICATE,
    certificateIssuedDate: '2010-05-01',
    certificateNumber: '123456',
  }),
  ntBirthCertificate: () => ({
    ...BIRTH_CERTIFICATE,
    certificateIssuedDate: '2010-05-01',
    certificateNumber: '123456',
  }),
  saBirthCertificate: () => ({
    ...BIRTH_CERTIFICATE,
    certificateIssuedDate: '2010-05-01',
    certificateNumber: '123456',
  }),
  waBirthCertificate: () => ({ ...BIRTH_CERTIFICATE, registrationYear: '1990', district: 'canning' }),
};
export const RIGHT_TO_WORK_DOCUMENT_TYPES = Object.keys(RIGHT_TO_WORK_DOCUMENTS);

// The documents a New Zealand submission can be seeded with.
const NZ_FIXTURE_TYPES = ['nzPassport', 'auPassport'];

const STATUSES = ['updateRequired', 'inProgress', 'completed', 'canceled', 'verified'];
const isText = (v) => typeof v === 'string' && v.length > 0;
const isReason = (v) =>
  v === null ||
  (typeof v === 'object' &&
    !Array.isArray(v) &&
    isText(v.slug) &&
    (v.subReasons === undefined ||
      (Array.isArray(v.subReasons) && v.subReasons.every((s) => isText(s?.slug)))));
const isFixture = (v) =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Object.hasOwn(RIGHT_TO_WORK_DOCUMENTS, v.documentType) &&
  (v.status === undefined || STATUSES.includes(v.status)) &&
  (v.statusReason === undefined || isReason(v.statusReason)) &&
  (v.id === undefined || isText(v.id)) &&
  (v.kind === undefined ||
    v.kind === 'auRtw' ||
    (v.kind === 'nzRightToWork' && NZ_FIXTURE_TYPES.includes(v.documentType))) &&
  (v.lockedForEditingStatus === undefined || ['locked', 'unlocked'].includes(v.lockedForEditingStatus));

addScenarioSwitch('rightToWorkFixtures', (v) => v === null || (Array.isArray(v) && v.every(isFixture)));

/** The default id of a fixture: stable for the user, the document type and its place in the list. */
export function rightToWorkFixtureId(email, documentType, index = 0) {
  const hex = createHash('sha256')
    .update(`rtw-fixture\u001f${email}\u001f${documentType}\u001f${index}`)
    .digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const photo = (state, id, type) => ({
  id: `${id}-${type}`,
  s3ObjectKey: `rtw/${id}/${type}.png`,
  bucketName: 'rtw',
  signedUrl: selfieAddress(state, `${id}-${type}`),
  type,
});

const DEFAULT_REASON = { slug: 'document_unreadable', subReasons: [{ slug: 'document_unreadable' }] };

function fixtureSubmission(state, email, fixture, index) {
  const id = fixture.id ?? rightToWorkFixtureId(email, fixture.documentType, index);
  const status = fixture.status ?? 'updateRequired';
  const reason =
    fixture.statusReason !== undefined
      ? fixture.statusReason
      : status === 'updateRequired'
        ? DEFAULT_REASON
        : null;
  const type = fixture.documentType;
  const kind = fixture.kind ?? 'auRtw';
  const isAustralian = type !== 'nzPassport' && type !== 'auVisaGrantNotice';
  const answers =
    kind === 'nzRightToWork'
      ? {
          isNzCitizen: type === 'nzPassport',
          hasNzPassport: type === 'nzPassport' ? true : null,
          isAuCitizen: type === 'auPassport' ? true : null,
          hasAuPassport: type === 'auPassport' ? true : null,
          hasAuCitizenshipCertificate: null,
        }
      : { isAuCitizen: isAustralian, hasAuPassport: type === 'auPassport' };
  return {
    id,
    status,
    createdAt: new Date(Date.parse('2026-09-01T09:00:00.000Z') + index * 60_000).toISOString(),
    submittedDocumentType: type,
    requestedCredential: null,
    statusReason: reason && { slug: reason.slug, subReasons: reason.subReasons ?? [] },
    uniqueAwardedCredentialSlugs: status === 'verified' ? [kind] : [],
    partnerSubmissionType: null,
    verificationResult: null,
    lockedForEditingStatus: fixture.lockedForEditingStatus ?? 'unlocked',
    wizardQuestionsResponse: answers,
    // The document types the record holds, as submissionDocuments.mjs keeps them, so that the
    // document is found by its id.
    heldDocumentTypes: [type],
    [type]: {
      id: `${id}-document`,
      verificationConsentId: null,
      verificationConsentGiven: true,
      ...RIGHT_TO_WORK_DOCUMENTS[type](),
      uploadedAssets: [photo(state, id, 'front'), photo(state, id, 'back')],
    },
  };
}

/** Puts the fixtures of the current switch into the wallet, replacing listed submissions of the same id. */
export function applyRightToWorkFixtures({ wallet, email, state }) {
  const fixtures = state.current.scenario.rightToWorkFixtures;
  if (!Array.isArray(fixtures) || wallet.rightToWorkFixtures === fixtures) return;
  wallet.rightToWorkFixtures = fixtures;
  fixtures.forEach((fixture, index) => {
    const list = (wallet.submissions[fixture.kind ?? 'auRtw'] ??= []);
    const record = fixtureSubmission(state, email, fixture, index);
    const at = list.findIndex((item) => item.id === record.id);
    if (at >= 0) list.splice(at, 1);
    list.push(record);
  });
}
