import { useCallback } from 'react';
import { useLinkTo, useNavigation, type NavigationAction } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

export type LinkTarget = string | { screen: string; params?: object };

/** The navigator's link service: a press handler that goes to a path, a screen with parameters, or performs an action. */
export function useNavigationLink(to: LinkTarget | undefined, action?: NavigationAction) {
  const linkTo = useLinkTo();
  const navigation = useNavigation();
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      event?.preventDefault?.();
      if (action) navigation.dispatch(action);
      else if (typeof to === 'string' && to !== '') linkTo(to);
      else if (to && typeof to === 'object') {
        // The route table is not known here; the navigator checks the name.
        (navigation.navigate as (screen: string, params?: object) => void)(to.screen, to.params);
      }
    },
    [action, linkTo, navigation, to],
  );
  return { onPress };
}
