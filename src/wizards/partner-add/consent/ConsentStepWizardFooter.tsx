/*
 * Lays out the two buttons of the consent page from the actions the wizard hands in. An action's
 * own label wins, and an empty or absent one falls back to a translated default.
 */
import { Platform } from 'react-native';
import { useTrans } from '@/core/locale';
import { Button, View } from '@/design-system';
import type { FooterAction } from '@/wizard/model/wizardTypes';

/** The consent page's footer: "Cancel" (always available) and "Add to Vantorel". */
export function ConsentStepWizardFooter({
  mainAction,
  secondaryAction,
}: {
  /**
   * Its loading and disabled flags go straight to the submit button.
   */
  mainAction: FooterAction;
  /**
   * Only label and action are read, so a loading or disabled flag on it has no effect.
   */
  secondaryAction: FooterAction;
}) {
  const { _ } = useTrans();
  return (
    <View
      direction="row"
      gap="small"
      sx={{ alignSelf: 'stretch', mb: Platform.OS === 'ios' ? 'small' : undefined }}
    >
      <Button
        v="ghost"
        tone="neutral"
        elementSlug="wizardFooterCancel"
        accessibilityLabel={_('dEgA5A')}
        title={secondaryAction.label || _('dEgA5A')}
        onPress={secondaryAction.action}
      />
      <Button
        tone="brandAccent"
        elementSlug="wizardFooterSubmit"
        title={mainAction.label || _('a2C+yg')}
        loading={mainAction.loading}
        disabled={mainAction.disabled}
        onPress={mainAction.action}
        sx={{ flex: 1, h: 50, minW: 100 }}
      />
    </View>
  );
}
