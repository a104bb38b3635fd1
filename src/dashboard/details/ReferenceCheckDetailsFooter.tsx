/*
 * Shows the update text of a credential config and, when the config has a button label, a button
 * that resets navigation into the credential's wizard. The wizard is opened for the existing
 * check, by its id, and at a given step. The root navigation is looked up when the button is
 * pressed, not while rendering.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { rootNavigationOf } from '@/core/navigation';
import type { CredentialConfig } from '@/credentials/model/CredentialConfig';
import { Button, Text, View } from '@/design-system';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';

const CONFIRMATION_STEP = 'confirmation';

export interface ReferenceCheckDetailsFooterProps {
  credentialConfig: Readonly<CredentialConfig> | null | undefined;
  credentialType: string;
  navigation: NavigationProp<ParamListBase>;
  credentialId: string;
}

/** The kind's update text and, where it has one, the button that reopens the check's wizard at its confirmation. */
export function ReferenceCheckDetailsFooter({
  credentialConfig,
  credentialType,
  navigation,
  credentialId,
}: ReferenceCheckDetailsFooterProps) {
  const { getLocaleString } = useTrans();
  // Without update text the button is left out too, even if the config has a label for it.
  if (!credentialConfig?.updateText) return null;
  const reopen = () => {
    // The wizard replaces the whole signed-in state, so the reset is the root stack's.
    const root = rootNavigationOf(navigation);
    // With no root navigation to reset, the press does nothing.
    if (!root) return;
    // goToCredentialWizard returns a handler rather than navigating itself, so the trailing call
    // is what opens the wizard; `void` marks its result as deliberately not awaited.
    void goToCredentialWizard({
      credential: credentialType,
      id: credentialId,
      stepId: CONFIRMATION_STEP,
      type: NavigationType.reset,
      navigate: root.reset,
    })();
  };
  return (
    <View gap="medium" sx={{ w: 'full' }} testID="reference-check-details-footer">
      <Text>{getLocaleString(credentialConfig.updateText)}</Text>
      {credentialConfig.updateButtonLabel ? (
        <Button
          title={getLocaleString(credentialConfig.updateButtonLabel)}
          v="solid"
          elementSlug={`start${credentialType}CredentialDetails`}
          onPress={reopen}
        />
      ) : null}
    </View>
  );
}
