// Australian heavy vehicle licence submissions: the same eight per-state documents as the driver's
// licence, a create that makes a state's document current, and the submit. The documents follow
// the shared rules of submissionDocuments.mjs; their eight updates are the identity area's
// handlers, which find these documents by id.
import { DOCUMENT_TYPES, emptyLicence, typeOf } from './drivers-licence.mjs';
import {
  documentSubmissionHandlers,
  fillsSeededDocuments,
  holdDocument,
  sampleAsset,
} from '../submissionDocuments.mjs';

export const area = 'heavyVehicleLicence';

const KIND = 'auHeavyVehicleLicence';
const stateOf = (type) => type.replace('DriversLicence', '');

// A seeded licence: a Queensland licence with its numbers, name, dates and both images.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = submission.submittedDocumentType ?? typeOf('qld');
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyLicence(stateOf(type))), {
    licenceNumber: '123456789',
    cardNumber: 'AB12CD34EF',
    licenceExpiryDate: '2031-05-04',
    firstName: 'Alex',
    lastName: 'Citizen',
    dob: '1990-01-02',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

export const handlers = documentSubmissionHandlers({
  kind: KIND,
  types: DOCUMENT_TYPES,
  empty: (type) => emptyLicence(stateOf(type)),
  query: 'auHeavyVehicleLicenceSubmission',
  create: 'createAuHeavyVehicleLicenceSubmissionDocument',
  submit: 'submitAuHeavyVehicleLicence',
  // Submittable once a state's licence is chosen.
  holds: (submission) => Boolean(submission.submittedDocumentType),
  lacking: 'licence',
});
