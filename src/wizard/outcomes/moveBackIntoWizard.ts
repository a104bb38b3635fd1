import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { getDocumentName } from '../model/wizardFormData';
import { getTreeDataSteps } from '../model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '../model/wizardTypes';

// The moves from an outcome back into the wizard (a failed check, an upload to do again), shared
// by every family whose outcomes lead back.

export interface MoveBackInput {
  setWizardFormData: WizardFormDataSetter;
  wizardContext?: WizardContext | null;
  treeData?: WizardTreeData;
}

/**
 * The chosen document's name, from the family's names, for the texts of a failed check; "document"
 * while none is chosen.
 */
export function failedDocumentName(
  documentType: string | null | undefined,
  documents: Readonly<Record<string, string | undefined>>,
): string {
  return documentType ? getDocumentName({ documents, documentType }) : i18n._('XH30C4');
}

/** Takes the new data and moves to a step of the steps that data gives. */
export function moveToStepWith(
  next: WizardFormData,
  stepId: string,
  { setWizardFormData, wizardContext, treeData }: MoveBackInput,
): void {
  setWizardFormData(next);
  if (!wizardContext) return;
  const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
  wizardContext.goToStepById({ stepId, newSteps });
}

/**
 * The data with `fields` cleared for the person to give again: they are null in the submission's
 * data and kept from the vault's filling, so the step opens empty.
 */
export function emptyFields(data: WizardFormData, fields: readonly string[]): WizardFormData {
  return {
    ...data,
    submissionData: { ...data.submissionData, ...Object.fromEntries(fields.map((field) => [field, null])) },
    emptiedFields: [...new Set([...(data.emptiedFields ?? []), ...fields])],
  };
}

/** Back to the front photo with no photos held, the submission in progress again. */
export function uploadAgain(data: WizardFormData, input: MoveBackInput): void {
  moveToStepWith(
    { ...data, status: 'inProgress', submissionData: { ...data.submissionData, uploadedAssets: [] } },
    DigitalIdentityCommonFormStep.uploadedDocument,
    input,
  );
}
