/*
 * Turns a press into one of three outcomes and leaves drawing and tracking to `TextLink`. The
 * order is fixed: an outside address first, then the caller's `onPress`, then in-app navigation
 * through `useNavigationLink`. A refused or failed address ends in the log, so the user sees no
 * error from here.
 */
import { forwardRef, useCallback } from 'react';
import { Linking, type GestureResponderEvent } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { logger } from '@/core/logging';
import { TextLink, type TextLinkProps } from './TextLink';
import { isOpenableExternalAddress } from './safeExternalAddress';
import { useNavigationLink, type LinkTarget } from './useNavigationLink';

export interface NavigationTextLinkProps extends Omit<TextLinkProps, 'onPress'> {
  to?: LinkTarget;
  action?: NavigationAction;
  isExternal?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

async function openExternal(address: string): Promise<void> {
  if (!isOpenableExternalAddress(address)) {
    logger.warning(new Error('Refused to open an address of an unsupported scheme'));
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    // The system's own error travels along as the cause, so the log keeps the reason.
    logger.error(new Error('The system refused to open an address', { cause: error }));
  }
}

/** An inline link that navigates in the app, runs a handler, or opens an outside address. */
export const NavigationTextLink = forwardRef<unknown, NavigationTextLinkProps>(function NavigationTextLink(
  { to = '', action, isExternal = false, onPress, testID, elementSlug, ...rest },
  ref,
) {
  const { onPress: navigate } = useNavigationLink(to, action);
  const handler = useCallback(
    async (event: GestureResponderEvent) => {
      // `isExternal` counts for a non-empty string alone: with an empty `to` or a screen object,
      // the press goes on to `onPress` or navigation.
      if (isExternal && typeof to === 'string' && to !== '') {
        await openExternal(to);
        return;
      }
      if (onPress) {
        onPress(event);
        return;
      }
      navigate(event);
    },
    [isExternal, to, onPress, navigate],
  );
  return (
    <TextLink
      ref={ref}
      onPress={(event) => void handler(event)}
      testID={testID}
      elementSlug={elementSlug}
      {...rest}
    />
  );
});
