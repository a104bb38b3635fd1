import { Trans } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TextLink, useNotification } from '@/design-system';
import {
  ACCOUNT_DELETION_NOTIFICATION_ID,
  ACCOUNT_DELETION_SCREEN_NAME,
} from '@/core/account-deletion/accountDeletionConstants';
import { deepestFocusedRouteName } from '@/core/account-deletion/deepestFocusedRouteName';
import type { RootNavigation } from '@/core/navigation';

/** The notice's text; "Cancel deletion" leads to the account-deletion screen unless the user is there. */
export function AccountDeletionBanner() {
  // Drawn in the notification outlet, outside any navigator: this is the root's navigation, whose
  // state is followed by its own event (a navigator's state hook would throw there).
  const navigation = useNavigation<RootNavigation>();
  const [onDeletionScreen, setOnDeletionScreen] = useState(false);
  useEffect(() => {
    const check = () =>
      setOnDeletionScreen(deepestFocusedRouteName(navigation.getState()) === ACCOUNT_DELETION_SCREEN_NAME);
    check();
    return navigation.addListener('state', check);
  }, [navigation]);
  const { closeNotification } = useNotification();

  const cancelDeletion = () => {
    closeNotification(ACCOUNT_DELETION_NOTIFICATION_ID);
    // The full nested route: the settings stack lives inside the main tabs.
    navigation.navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: { screen: 'SettingsStack', params: { screen: ACCOUNT_DELETION_SCREEN_NAME } },
    });
  };

  return (
    <Text testID="account-deletion-banner">
      <Trans
        id="pNcFW7"
        components={{
          0: <Text weight="strong" />,
          1: onDeletionScreen ? <Text /> : <TextLink weight="strong" inline onPress={cancelDeletion} />,
        }}
      />
    </Text>
  );
}
