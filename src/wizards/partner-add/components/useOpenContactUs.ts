/*
 * Returns a stable callback that walks the nested navigators down to the contact form, passing the
 * prefill as the form's params or undefined when there is none.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AuthenticatedTabParamList } from '@/core/navigation';

/** Opens the settings' contact form, filled with the given type and description when given. */
export function useOpenContactUs(prefill?: { prefillQueryType: string; prefillQueryDescription: string }) {
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  // Unpacked into strings so that a caller passing a new object literal on each render still gets
  // the same callback.
  const type = prefill?.prefillQueryType;
  const description = prefill?.prefillQueryDescription;
  return useCallback(
    () =>
      navigation.navigate('MainBottomTab', {
        screen: 'SettingsStack',
        params: {
          screen: 'ContactUs',
          params:
            type === undefined ? undefined : { prefillQueryType: type, prefillQueryDescription: description },
        },
      }),
    [navigation, type, description],
  );
}
