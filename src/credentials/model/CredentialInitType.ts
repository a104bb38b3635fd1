import { defineEnum } from '@/api/schema/enumTable';

/** How a credential kind can be obtained: started by the user, awarded, or both. */
export const CredentialInitType = defineEnum({
  OnlyStartable: 'OnlyStartable',
  /** Started by the user; a completed submission does not count as waiting to be shared. */
  StartableNotAwardable: 'StartableNotAwardable',
  OnlyAwardable: 'OnlyAwardable',
  BothStartableAndAwardable: 'BothStartableAndAwardable',
  /** Started through the wizard of the kind its record names in `wizardCredential`, or awarded. */
  BothStartableAndAwardableWithSharedWizard: 'BothStartableAndAwardableWithSharedWizard',
  /** A wizard other kinds share; not offered as a credential of its own. */
  OnlyStartableAsWizard: 'OnlyStartableAsWizard',
  OnlyStartableByInvitation: 'OnlyStartableByInvitation',
});
export type CredentialInitType = (typeof CredentialInitType)[keyof typeof CredentialInitType];
