/** How a step is drawn; "root" only on the root node of a tree. */
export const StepConfigType = {
  root: 'root',
  date: 'date',
  select: 'select',
  text: 'text',
  prefixText: 'prefixText',
  radio: 'radio',
  uploader: 'uploader',
  confirmation: 'confirmation',
  consent: 'consent',
  bonusCredentials: 'bonusCredentials',
  successAndShare: 'successAndShare',
  continueInApp: 'continueInApp',
  autoVerification: 'autoVerification',
  submissionCancelled: 'submissionCancelled',
  submissionSuccess: 'submissionSuccess',
  document: 'document',
  custom: 'custom',
  camera: 'camera',
} as const;
export type StepConfigType = (typeof StepConfigType)[keyof typeof StepConfigType];

/** The id of the root node of every step tree. */
export const WizardFormRootStep = { root: 'root' } as const;

export const WizardFormDocumentUploadStep = {
  frontDocumentUpload: 'front-document-upload',
  backDocumentUpload: 'back-document-upload',
} as const;

export const AutoVerificationStatus = {
  succeeded: 'succeeded',
  failed: 'failed',
  cancelled: 'cancelled',
} as const;
export type AutoVerificationStatus = (typeof AutoVerificationStatus)[keyof typeof AutoVerificationStatus];

export const DocumentVaultAutoCompleteMode = { fuzzy: 'fuzzy', exact: 'exact' } as const;
export type DocumentVaultAutoCompleteMode =
  (typeof DocumentVaultAutoCompleteMode)[keyof typeof DocumentVaultAutoCompleteMode];

/** The steps at which a locked wizard may open. */
export const lockableSteps: readonly string[] = Object.freeze([
  'success-and-share',
  'partner-add-sharing',
  'partner-add-download',
]);
