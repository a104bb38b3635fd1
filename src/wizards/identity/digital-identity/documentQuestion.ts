import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getDigitalIdentityDocumentNames } from '../model/documentCatalogue';

/** The question's review value: the current document's name, not editable once it is an ePassport. */
export const documentChoiceDisplay = ({ wizardFormData }: { wizardFormData: WizardFormData }) => ({
  value: getDigitalIdentityDocumentNames()[wizardFormData.documentType ?? ''],
  options: { cannotEdit: wizardFormData.documentType === 'ePassport' },
});

export const baseDocumentTypeDefaults = ({ wizardFormData }: { wizardFormData: WizardFormData }) => ({
  baseDocumentType: wizardFormData.others?.baseDocumentType ?? null,
});
