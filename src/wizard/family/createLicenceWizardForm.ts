import type { ComponentType } from 'react';
import { createWizardForm, type CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import type { LoadedSubmission } from '@/wizard/data/useWizardSubmissionLoad';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import type { WizardTreeData } from '@/wizard/model/wizardTypes';
import type { LicenceWizardMember } from './LicenceWizardMember';
import { useLicenceWizard } from './useLicenceWizard';

/** A member's hook: the family's hook over the member record. */
export function licenceWizardHook<R extends LoadedSubmission>(member: LicenceWizardMember<R>) {
  return function useMemberWizard(input: CredentialWizardHookInput) {
    return useLicenceWizard(member, input);
  };
}

/** A member's screen: the wizard form over the member's hook and tree (built once per screen). */
export function createLicenceWizardForm(
  useMemberWizard: (input: CredentialWizardHookInput) => ReturnType<typeof useLicenceWizard>,
  getTreeData: () => WizardTreeData,
): ComponentType<WizardFormProps> {
  return createWizardForm(useMemberWizard, getTreeData);
}
