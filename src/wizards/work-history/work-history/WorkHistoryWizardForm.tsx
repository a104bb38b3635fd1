import { createWizardForm } from '@/wizard/form/createWizardForm';
import { useWorkHistoryWizard } from './useWorkHistoryWizard';
import { workHistoryTreeData } from './workHistoryTree';

/** The work history wizard's screen. */
export const WorkHistoryWizardForm = createWizardForm(useWorkHistoryWizard, workHistoryTreeData);
