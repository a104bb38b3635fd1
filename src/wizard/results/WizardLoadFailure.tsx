import { useTrans } from '@/core/locale';
import { Button, Graphic, Text, View } from '@/design-system';
import { useHideWizardFooter } from '../frame/wizardFooterVisibility';
import { HomeButton } from './HomeButton';

/**
 * What a wizard screen shows when there is no wizard to show: its submission could not be loaded
 * ("Try again" loads it again) or its kind has no wizard (Home only). Always a way out.
 */
export function WizardLoadFailure({ refetch }: { refetch?: () => unknown }) {
  const { _ } = useTrans();
  useHideWizardFooter();
  return (
    <View
      gap="medium"
      testID="wizard-load-failure"
      sx={{ flex: 1, alignSelf: 'stretch', p: 'large', alignItems: 'center', justifyContent: 'center' }}
    >
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <View gap="xsmall" sx={{ alignSelf: 'stretch' }}>
        <Text size="large" weight="medium" align="center">
          {_('IatOmy')}
        </Text>
        <Text size="large" align="center">
          {_('gtI5JW')}
        </Text>
      </View>
      {refetch ? (
        <Button
          title={_('KDw4GX')}
          elementSlug="wizardLoadRetry"
          onPress={() => void refetch()}
          sx={{ w: 'full' }}
        />
      ) : null}
      <HomeButton elementSlug="wizardLoadFailureHome" />
    </View>
  );
}
