/*
 * Draws the storage switch as a settings row and decides what a press does. useDocumentVault
 * supplies the state and the toggle; the press either toggles directly or opens the takeover
 * sheet, whose submit button calls the same toggle. The local takeoverOpen flag links the two, as
 * the switch shows itself loading while the sheet is up.
 */
import { useCallback, useState } from 'react';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { useTrans } from '@/core/locale';
import { Alert, BaseModal, SettingsMenuItem, Text, Toggle, useModal, View } from '@/design-system';
import { useDocumentVault } from '../useDocumentVault';

/**
 * The document storage switch of this phone. Off with the vault active on another phone, a press
 * asks first; the status is asked again whenever that sheet closes.
 */
export function DocumentVaultSettings() {
  const { _ } = useTrans();
  const { enabled, loading, toggleEnabled, documentVaultStatus, refetch } = useDocumentVault();
  const [takeoverOpen, setTakeoverOpen] = useState(false);
  // Both steps hang on the sheet's close event and not on one of its buttons, so they do not
  // depend on how it was dismissed. The flag is cleared first, without waiting for the new status.
  const onTakeoverClosed = useCallback(() => {
    setTakeoverOpen(false);
    void refetch();
  }, [refetch]);
  const takeover = useModal({
    options: {
      modalHeight: 560,
      accessibilityLabel: _('f3luba'),
      onModalOpen: () => setTakeoverOpen(true),
      onModalClose: onTakeoverClosed,
    },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('f3luba')}
        content={
          <View gap="medium" testID="document-vault-takeover">
            <Text>{_('Gboj7b')}</Text>
            <Alert tone="info">
              <Text>{_('4UMeEY')}</Text>
            </Alert>
          </View>
        }
        onSubmit={() => {
          // Taking over is the ordinary toggle: the sheet only stands in front of it, and nothing
          // extra is passed to say that another phone holds the vault.
          void toggleEnabled();
        }}
        submitButtonLabel={_('9cdjd5')}
        submitButtonProps={{ elementSlug: 'enableDocumentVaultOnThisDevice' }}
        onCancel={closeModal}
        closeModalOnCancel
        cancelButtonLabel={_('dEgA5A')}
        cancelButtonProps={{ elementSlug: 'cancelDocumentVaultTakeover' }}
      />
    ),
  });
  const onPress = () => {
    // One status alone leads to the question; every other one goes straight to the toggle, with no
    // sheet in between.
    if (documentVaultStatus === VaultStatus.ActiveOnOtherDevice) takeover.openModal();
    else void toggleEnabled();
  };
  return (
    <>
      <SettingsMenuItem
        description={_('QCiX12')}
        elementSlug={`accountDocumentVaultToggle${enabled ? 'Off' : 'On'}`}
        onPress={onPress}
        checked={enabled}
      >
        {/* The press belongs to the row: the switch only shows the state. */}
        <View pointerEvents="none" sx={{ flex: 1 }}>
          <Toggle
            label={<Text weight="medium">{_('IGXvOk')}</Text>}
            isSelected={enabled}
            readonly
            loading={loading || takeoverOpen}
            testID="document-vault-toggle"
          />
        </View>
      </SettingsMenuItem>
      {takeover.modal}
    </>
  );
}
