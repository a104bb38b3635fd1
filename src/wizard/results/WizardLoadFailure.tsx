import { DashboardError } from '@/wizard/results/DashboardError';
import { View } from '@/design-system';
import { useHideWizardFooter } from '../frame/wizardFooterVisibility';
import { HomeButton } from './HomeButton';

/**
 * What a wizard screen shows when there is no wizard to show: its submission could not be loaded
 * ("Try again" loads it again) or its kind has no wizard. Home is always there as the way out.
 */
export function WizardLoadFailure({ refetch }: { refetch?: () => unknown }) {
  useHideWizardFooter();
  return (
    <View gap="none" testID="wizard-load-failure" sx={{ flex: 1, alignSelf: 'stretch' }}>
      <DashboardError refetch={refetch}>
        <HomeButton elementSlug="wizardLoadFailureHome" />
      </DashboardError>
    </View>
  );
}
