import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getRecentPoliceCheckTreeData } from './recentPoliceCheckSteps';
import { useRecentPoliceCheckWizard } from './useRecentPoliceCheckWizard';

/** The recent police check's screen. */
export const RecentPoliceCheckWizard = createLicenceWizardForm(
  useRecentPoliceCheckWizard,
  getRecentPoliceCheckTreeData,
);
