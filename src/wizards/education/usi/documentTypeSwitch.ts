import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';

/** What a switch routine is handed by the box. */
export interface DocumentTypeSwitchInput {
  documentTypeSlug: string;
  submissionId: string;
  wizardFormData: WizardFormData | null;
  wizardContext: WizardContext;
  treeData?: WizardTreeData;
  setWizardFormData?: WizardFormDataSetter;
  notifyError: (notice: { content: string }) => void;
}

/** A switch routine: the create of the target document, bound to its variables, with its state. */
export interface DocumentTypeSwitchRun {
  run: () => Promise<void>;
  loading: boolean;
}

/** How one wizard switches between its transcript and its statement of attainment. */
export interface DocumentTypeSwitch {
  useSwitch: (input: DocumentTypeSwitchInput) => DocumentTypeSwitchRun;
  /** Whether the target is the transcript (else the statement); may refuse a type it does not know. */
  isTranscript: (documentType: string) => boolean;
  look: 'plain' | 'link';
}

/** The document being left, as the box names it. */
export const fromDoc = (isTranscriptTarget: boolean) =>
  isTranscriptTarget ? 'Statement of Attainment' : 'USI VET Transcript';

/** What the box offers to do instead. */
export const toDocDescription = (isTranscriptTarget: boolean) =>
  isTranscriptTarget
    ? 'enter your USI VET Transcript Document Number instead'
    : 'upload your Statement of Attainment instead';

/** The first aid wording test: its four document types, nothing else. */
export function isFirstAidTranscript(documentType: string): boolean {
  if (documentType === 'usiVetTranscript' || documentType === 'vetTranscript') return true;
  if (documentType === 'firstAidStatementOfAttainment' || documentType === 'statementOfAttainment')
    return false;
  throw new Error(`Unreachable code path reached for ${documentType}`);
}

/** The RSA wording test: the transcript, or else a statement. */
export const isRsaTranscript = (documentType: string) => documentType === 'usiVetTranscript';
