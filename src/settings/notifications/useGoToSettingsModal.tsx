/*
 * Keeps the configuration of a single sheet in state and gives the caller both the element to draw
 * and the controls to open and close it. The caller must place the element in its tree. The
 * configuration decides the button: with a settings action it runs that action, without one it
 * merely dismisses.
 */
import { useCallback, useState } from 'react';
import { useTrans } from '@/core/locale';
import { BaseModal, useModal } from '@/design-system';
import type { GoToSettingsModalConfig } from './model/goToSettingsModalConfig';

/** One sheet that sends the user to the system settings; the last configuration given is drawn. */
export function useGoToSettingsModal() {
  const { getLocaleString } = useTrans();
  // Undefined until the first opening, when the height falls back to 270 and nothing is drawn; it
  // is kept after closing, until the next opening replaces it.
  const [config, setConfig] = useState<GoToSettingsModalConfig>();
  const { modal, openModal, closeModal, isOpened } = useModal({
    options: {
      modalHeight: config?.modalHeight ?? 270,
      accessibilityLabel: config ? getLocaleString(config.heading) : undefined,
      closeOnOverlayTap: true,
    },
    render: ({ closeModal: close }) =>
      config ? (
        <BaseModal
          closeModal={close}
          title={getLocaleString(config.heading)}
          content={getLocaleString(config.description)}
          {...(config.onOpenSettingsTap
            ? {
                submitButtonLabel: { id: 'TgKqjz' },
                submitButtonProps: { elementSlug: 'pushNotificationsOpenSystemSettings' },
                onSubmit: config.onOpenSettingsTap,
              }
            : {
                // Only closes the sheet.
                onSubmit: () => undefined,
                submitButtonLabel: { id: '76gPWk' },
                submitButtonProps: { elementSlug: 'pushNotificationsGotIt' },
              })}
        />
      ) : null,
  });
  const openGotoSettingsModal = useCallback(
    (next: GoToSettingsModalConfig) => {
      // Stored along with the opening, since the sheet's content is null without a configuration.
      setConfig(next);
      openModal();
    },
    [openModal],
  );
  return {
    openGotoSettingsModal,
    closeGotoSettingsModal: closeModal,
    isGotoSettingsModalOpened: isOpened,
    goToSettingsModal: modal,
  };
}
