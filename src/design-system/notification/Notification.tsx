import { useContext, useMemo } from 'react';
import { AnimatePresence } from '../animation/AnimatePresence';
import { AnimatedView } from '../components/layout/AnimatedView';
import { Portal } from '../portal';
import { Box } from '../forms/Box';
import { NotificationBox, DEFAULT_NOTIFICATION_DURATION_MS } from './NotificationBox';
import { NotificationContext } from './NotificationContext';
import { ActionTypes } from './notificationReducer';

const fade = { type: 'timing' as const, duration: 200 };

/**
 * Shows the newest record of the stack; older ones wait beneath it and run no timer. The notice is
 * laid out at the top of the host, before the screens, which make room for it: it covers no
 * header, field or button. Only its dimming overlay, when asked for, lies over the screen.
 */
export function Notification() {
  const context = useContext(NotificationContext);
  const notifications = context?.notifications;
  const dispatch = context?.dispatch;
  const current = notifications?.[notifications.length - 1];
  const onClose = useMemo(() => {
    const key = current?.key;
    return () => {
      if (key !== undefined) dispatch?.({ type: ActionTypes.DELETE, key });
    };
  }, [current?.key, dispatch]);

  const { key, content, duration, ...fields } = current ?? {
    key: undefined,
    content: null,
    duration: undefined,
  };
  return (
    <>
      <Portal>
        <AnimatePresence>
          {current?.useOverlay ? (
            <AnimatedView
              key={`overlay-${key}`}
              tone="neutral"
              gap="none"
              testID="notification-overlay"
              from={{ opacity: 0 }}
              animate={{ opacity: 0.75 }}
              exit={{ opacity: 0 }}
              transition={fade}
              sx={{
                layerStyle: 'fill',
                bg: 'tone.background.light',
                justifyContent: 'center',
                alignItems: 'center',
                zIndex: 9998,
              }}
            />
          ) : null}
        </AnimatePresence>
      </Portal>
      <Portal place="top">
        <AnimatePresence>
          {current ? (
            <Box key={`box-${key}`} sx={{ w: 'full', m: 'none', zIndex: 9999, elevation: 9999 }}>
              <NotificationBox
                key={key}
                testID={`notification-${key}`}
                {...fields}
                content={content}
                duration={duration ?? DEFAULT_NOTIFICATION_DURATION_MS}
                onClose={onClose}
              />
            </Box>
          ) : null}
        </AnimatePresence>
      </Portal>
    </>
  );
}
