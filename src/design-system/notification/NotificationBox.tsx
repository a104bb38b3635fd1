/*
 * Draws one notice and runs its countdown. The close button and the timer both end in `onClose`,
 * so the owner, not this box, removes the record. The timer depends on the box's presence: it is
 * cleared when the box starts to leave, and a box that becomes present again starts over with the
 * full duration.
 */
import { isValidElement, useContext, useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { useTrans } from '@/core/locale';
import type { StyleProps } from '../styled-system';
import { Alert } from '../components/alert/Alert';
import { ToneControl } from '../components/alert/ToneControl';
import { AnimatedView } from '../components/layout/AnimatedView';
import { SafeAreaView } from '../components/layout/SafeArea';
import { ProgressBar } from '../components/progress/ProgressBar';
import { Text } from '../components/text/Text';
import { Box } from '../forms/Box';
import { useLatestRef } from '../forms/useLatestRef';
import { DEFAULT_SPRING_ANIMATION } from '../animation/defaultSpringAnimation';
import { PresenceContext } from '../animation/PresenceContext';

/**
 * In milliseconds, as it goes straight to `setTimeout`; `Notification` falls back to it too when a
 * record has no duration.
 */
export const DEFAULT_NOTIFICATION_DURATION_MS = 5000;

export interface NotificationBoxProps extends Omit<ViewProps, 'style'>, StyleProps {
  onClose: () => void;
  duration?: number;
  /**
   * Turns off both the timer and the countdown bar; the close button is governed separately by
   * `showCloseButton`.
   */
  stayOnScreen?: boolean;
  /**
   * A React element is wrapped in `ToneControl` and laid out as it is; anything else goes into a
   * `Text` cut at four lines.
   */
  content?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Taken out of the props so that it does not reach the view through `rest`; `Notification` draws
   * the overlay.
   */
  useOverlay?: boolean;
}

const fade = { ...DEFAULT_SPRING_ANIMATION, type: 'spring' as const };

/** One notice at the top edge, closing itself after `duration` unless it stays on screen. */
export function NotificationBox({
  onClose,
  duration = DEFAULT_NOTIFICATION_DURATION_MS,
  stayOnScreen = false,
  content,
  showCloseButton = true,
  tone = 'info',
  useOverlay: _useOverlay,
  sx,
  ...rest
}: NotificationBoxProps) {
  const { _ } = useTrans();
  // Read when the timer fires, so the effect need not depend on `onClose` and a new function does
  // not restart the countdown.
  const close = useLatestRef(onClose);
  // A box sliding away (a newer notice came up) must not close the record that now waits.
  const presence = useContext(PresenceContext);
  // Outside a presence provider the context is null, and the box counts as staying.
  const leaving = presence !== null && !presence.isPresent;
  // Changing `duration` midway also restarts the wait: going from 5000 to 3000 after two seconds
  // closes the box three seconds after the change.
  useEffect(() => {
    if (stayOnScreen || leaving) return;
    const timer = setTimeout(() => close.current(), duration);
    return () => clearTimeout(timer);
  }, [stayOnScreen, duration, leaving, close]);

  // `rest` can replace the live region and the animation props set before it, while a given `sx`
  // replaces the default whole, without merging.
  return (
    <AnimatedView
      tone={tone}
      gap="none"
      from={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={fade}
      accessibilityLiveRegion="polite"
      {...rest}
      sx={sx ?? { w: 'full', bg: 'transparent', zIndex: 9999 }}
    >
      <Box
        tone={tone}
        sx={{
          w: 'full',
          position: 'relative',
          overflow: 'hidden',
          justifyContent: 'flex-end',
          bg: 'tone.background.light',
        }}
      >
        <SafeAreaView edges={['top']} sx={{ w: 'full', pt: 'small', pb: 'gutter', position: 'relative' }}>
          <Alert
            tone={tone}
            sx={{ px: 'medium', pt: 'xsmall', pb: 'none' }}
            onClose={showCloseButton ? onClose : undefined}
          >
            <Box sx={{ layerStyle: 'full', minW: '100%', justifyContent: 'center' }}>
              {isValidElement(content) ? (
                <ToneControl tone={tone}>{content}</ToneControl>
              ) : (
                <Text
                  tone={tone}
                  numberOfLines={4}
                  sx={{ fontSize: 'standard', flexShrink: 1, mr: 'medium' }}
                >
                  {content}
                </Text>
              )}
            </Box>
          </Alert>
          {stayOnScreen ? null : (
            <ProgressBar
              size="medium"
              tone={tone}
              progress={100}
              duration={duration}
              testID="notification-countdown"
              accessibilityLabel={_('pw9lsI')}
              sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 999 }}
            />
          )}
        </SafeAreaView>
      </Box>
    </AnimatedView>
  );
}
