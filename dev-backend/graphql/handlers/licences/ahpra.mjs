// Health-practitioner registration submissions: the submission with the professions the server
// offers and its one certificate document, the certificate's update and the submit. The documents
// follow the shared rules of submissionDocuments.mjs.
import { answer } from '../wallet.mjs';
import {
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  updateDocument,
} from '../submissionDocuments.mjs';

export const area = 'ahpra';

const KIND = 'ahpraRegistration';
export const CERTIFICATE = 'ahpraCertificateSubmission';

/** The professions the server offers, in its order; a code is the registration number's prefix. */
export const PROFESSIONS = [
  { title: 'Medical Practitioner', key: 'medical', code: 'MED' },
  { title: 'Nurse', key: 'nurse', code: 'NMW' },
  { title: 'Pharmacist', key: 'pharmacy', code: 'PHA' },
  { title: 'Paramedic', key: 'paramedicine', code: 'PARA' },
  { title: 'Physiotherapist', key: 'physiotherapy', code: 'PHY' },
  { title: 'Psychologist', key: 'psychology', code: 'PSY' },
];

/** An empty certificate record, so that every step of a new submission saves on a document. */
export function holdCertificate(submission) {
  return holdDocument(submission, CERTIFICATE, {
    registrationNumber: null,
    documentVariation: null,
    verificationConsentGiven: null,
    verificationConsentId: null,
    professionKey: null,
  });
}

// A seeded certificate: a medical practitioner's number, the certificate chosen and a PDF of it.
fillsSeededDocuments(KIND, (submission, { state }) => {
  Object.assign(holdCertificate(submission), {
    professionKey: 'medical',
    registrationNumber: 'MED1234567890',
    documentVariation: 'ahpraCertificate',
    uploadedAssets: [sampleAsset(state)],
  });
});

export const handlers = {
  // An id the wallet does not hold answers no submission.
  ahpraSubmission(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    if (!submission) return answer('ahpraSubmission', { data: null });
    holdCertificate(submission);
    return answer('ahpraSubmission', {
      data: {
        ...submission,
        personId: submission.personId ?? null,
        lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
        allProfessions: PROFESSIONS,
      },
    });
  },

  updateAhpraCertificateSubmission(ctx) {
    const { submissionId, data } = ctx.variables ?? {};
    return answer('updateAhpraCertificateSubmission', {
      data: updateDocument(ctx, submissionId, data, { type: CERTIFICATE }),
    });
  },

  submitAhpra(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission[CERTIFICATE]) throw failure('The submission holds no certificate', 422);
    return answer('submitAhpra', { data: submitSubmission(ctx, KIND, data) });
  },
};
