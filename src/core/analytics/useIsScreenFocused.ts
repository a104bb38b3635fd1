/*
 * Treats the navigation object as an external store: focus and blur events only signal a change,
 * and the value is read afresh from isFocused.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the screen around the caller has the navigation focus; outside a navigator, always. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Memoised because useSyncExternalStore subscribes again whenever it is given a different
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
