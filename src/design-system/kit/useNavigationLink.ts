import { useCallback } from 'react';
import { CommonActions, useLinkTo, useNavigation, type NavigationAction } from '@react-navigation/native';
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
      // A screen of whichever navigator holds the link, so its name is checked there, not here.
      else if (to && typeof to === 'object')
        navigation.dispatch(CommonActions.navigate(to.screen, to.params));
    },
    [action, linkTo, navigation, to],
  );
  return { onPress };
}
