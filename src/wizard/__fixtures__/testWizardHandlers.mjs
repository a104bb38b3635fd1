// A wizard that exists only in tests: one submission with a full name and a document type,
// saved, given a new document and submitted.
export const area = 'testWizard';

export function seed() {
  return {
    submission: {
      id: 'sub-1',
      documentId: 'doc-1',
      documentType: null,
      status: 'inProgress',
      fullName: null,
      lockedForEditingStatus: null,
    },
  };
}

const reply = (submission) => ({
  __typename: 'TestWizardSubmission',
  id: submission.id,
  documentId: submission.documentId,
  documentType: submission.documentType,
  status: submission.status,
  fullName: submission.fullName,
  lockedForEditingStatus: submission.lockedForEditingStatus,
});

export const handlers = {
  // A seeded `missing` stands for a submission the server does not know.
  TestWizardSubmission: ({ user }) => ({
    data: user.area.submission.missing ? null : reply(user.area.submission),
  }),
  UpdateTestWizard: ({ user, variables }) => {
    const { submission } = user.area;
    if (variables.submissionId !== submission.documentId) throw new Error('unknown document');
    submission.fullName = variables.data.fullName ?? submission.fullName;
    return { data: reply(submission) };
  },
  // A new document of the type replaces the held one, as the real create mutations do.
  CreateTestWizardDocument: ({ user, variables }) => {
    const { submission } = user.area;
    submission.documentType = variables.documentTypeSlug;
    submission.documentId = `doc-${variables.documentTypeSlug}`;
    return { data: reply(submission) };
  },
  SubmitTestWizard: ({ user, variables }) => {
    const { submission } = user.area;
    if (!variables.data.submissionConsentId) throw new Error('consent id missing');
    submission.status = 'completed';
    submission.consentId = variables.data.submissionConsentId;
    return { data: reply(submission) };
  },
  // The test sets what the server holds (status and name) before the wizard opens.
  SeedTestWizard: ({ user, variables }) => {
    Object.assign(user.area.submission, variables.data);
    return { state: { __typename: 'TestWizardState', json: JSON.stringify(user.area.submission) } };
  },
  // The test reads what the server holds.
  TestWizardState: ({ user }) => ({
    state: { __typename: 'TestWizardState', json: JSON.stringify(user.area.submission) },
  }),
};
