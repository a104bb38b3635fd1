/*
 * Puts an explanatory sheet in front of the system's notification request, but only while the
 * permission is undecided. The returned function stores its arguments in a ref and opens the
 * sheet; the close handler reads them back and starts push. In any other state push is started at
 * once, without a sheet. The caller has to render the returned modal element as well as call the
 * function.
 */
import { useCallback, useRef } from 'react';
import { useTrans } from '@/core/locale';
import { BaseModal, IconPromote, Text, useModal, View } from '@/design-system';
import { usePushNotification } from './usePushNotification';

const SHEET_HEIGHT = 400;
const AFTER_CLOSE_DELAY_MS = 500;

/**
 * The app's own explanation before the system's notification request. Every way of closing it
 * (its one button, a swipe, the overlay, back) starts push, which then asks the system.
 */
export function useNotificationPermissionPrePrompt() {
  const { _ } = useTrans();
  const { getPushNotificationPrimaryPermissions, initializePushNotifications } = usePushNotification();
  // Carries the arguments from the call that opens the sheet to the close handler that runs later,
  // without causing a render.
  const kept = useRef<{ apiToken?: string; onClosed?: () => void }>({});
  const { modal, openModal, closeModal } = useModal({
    options: {
      modalHeight: SHEET_HEIGHT,
      accessibilityLabel: _('I92Z+b'),
      closeOnOverlayTap: true,
      onModalClose: () => {
        const { apiToken, onClosed } = kept.current;
        if (apiToken) void initializePushNotifications(apiToken, true);
        // The delay counts from the close, not from the end of the push start, which isn't
        // awaited. The callback may therefore run while the system's request is still open.
        if (onClosed) setTimeout(onClosed, AFTER_CLOSE_DELAY_MS);
      },
    },
    render: () => (
      <BaseModal
        title={_('I92Z+b')}
        useCustomRender
        content={
          <View gap="none" sx={{ alignItems: 'center' }}>
            <IconPromote sx={{ w: 50, h: 50 }} />
            <Text sx={{ mt: 'xsmall' }} align="center">
              {_('A0c4T2')}
            </Text>
            <Text sx={{ mt: 'xsmall' }} align="center">
              {_('CatDVl')}
            </Text>
          </View>
        }
        submitButtonLabel={_('76gPWk')}
        submitButtonProps={{
          v: 'ghost',
          tone: 'neutral',
          elementSlug: 'notificationPermissionRequestGotIt',
          testID: 'notification-pre-prompt-got-it-button',
        }}
        onSubmit={() => undefined}
        closeModal={closeModal}
      />
    ),
  });

  const showNotificationPermissionPrompt = useCallback(
    async (apiToken: string, onClosed?: () => void) => {
      if ((await getPushNotificationPrimaryPermissions()) === 'not_determined') {
        // Filled before the sheet opens, so the close handler finds this call's values and not
        // those of an earlier one.
        kept.current = { apiToken, onClosed };
        openModal();
        return;
      }
      // Push is started for denied states too, because the start then unregisters the device. The
      // callback follows at once, as there is no closing sheet to wait for.
      void initializePushNotifications(apiToken, true);
      onClosed?.();
    },
    [openModal, getPushNotificationPrimaryPermissions, initializePushNotifications],
  );

  return { notificationPermissionPromptModal: modal, showNotificationPermissionPrompt };
}
