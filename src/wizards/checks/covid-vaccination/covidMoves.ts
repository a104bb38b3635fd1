import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { emptyFields, moveToStepWith, type MoveBackInput } from '@/wizard/outcomes/moveBackIntoWizard';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getFullNameStepIdByDocumentType } from './covidVaccinationData';

// The ways from a result screen back into the vaccination wizard: each changes only the data the
// app holds and goes to one step; nothing is sent until the person saves again.

/** Back to the document choice, with no document held. */
export function selectDifferentDocument(data: WizardFormData, input: MoveBackInput): void {
  const { documentType: _type, others: _others, ...rest } = data;
  moveToStepWith(
    { ...rest, status: 'inProgress', submissionData: null },
    CovidVaccinationCommonStep.selectDocument,
    input,
  );
}

/** Back to the upload, with no file held. */
export function reuploadCertificate(data: WizardFormData, input: MoveBackInput): void {
  moveToStepWith(
    { ...data, status: 'inProgress', submissionData: { ...data.submissionData, uploadedAssets: [] } },
    CovidVaccinationCommonStep.uploadedDocument,
    input,
  );
}

/** Back to the held document's full name, emptied; stays where it is for a type without one. */
export function reenterName(data: WizardFormData, input: MoveBackInput): void {
  const stepId = getFullNameStepIdByDocumentType(data.documentType);
  if (!stepId) return;
  moveToStepWith(emptyFields({ ...data, status: 'inProgress' }, ['fullName']), stepId, input);
}
