import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/wizard/model/DigitalIdentityCommonFormStep';
import { getDocumentName } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { getDigitalIdentityDocumentNames } from '../model/documentCatalogue';

export interface MoveBackInput {
  setWizardFormData: WizardFormDataSetter;
  wizardContext?: WizardContext | null;
  treeData?: WizardTreeData;
}

/** The chosen document's name for the texts of a failed check, "document" while none is chosen. */
export function failedDocumentName(documentType: string | null | undefined): string {
  return documentType
    ? getDocumentName({ documents: getDigitalIdentityDocumentNames(), documentType })
    : i18n._('XH30C4');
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

/** Back to the front photo with no photos held, the submission in progress again. */
export function uploadAgain(data: WizardFormData, input: MoveBackInput): void {
  moveToStepWith(
    { ...data, status: 'inProgress', submissionData: { ...data.submissionData, uploadedAssets: [] } },
    DigitalIdentityCommonFormStep.uploadedDocument,
    input,
  );
}
