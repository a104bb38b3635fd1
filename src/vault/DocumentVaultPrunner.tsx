/*
 * Shows a floating badge while the prune hook reports leftover documents, and leads from it to
 * their deletion. A press opens the information sheet; its second button swaps that for the
 * confirmation sheet, whose submit button runs `prune`. Both sheets share the badge's position: a
 * press sets it to `in`, and closing a sheet sets it to `away`.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { BaseModal, Text, useModal, View } from '@/design-system';
import { BadgePosition, DocumentVaultFloatingBadge } from './components/DocumentVaultFloatingBadge';
import { useDocumentVaultPrune } from './prune/useDocumentVaultPrune';

/** On the sign-in e-mail step: offers to delete the documents that earlier sign-ins left here. */
export function DocumentVaultPrunner() {
  const { _ } = useTrans();
  const { dirty, prune } = useDocumentVaultPrune();
  const [position, setPosition] = useState<BadgePosition>(BadgePosition.in);
  // Given to both sheets as their close callback. The position then stays `away` until the badge
  // is pressed again.
  const away = () => setPosition(BadgePosition.away);
  const confirm = useModal({
    options: { modalHeight: 280, accessibilityLabel: _('kxG6eH'), onModalClose: away },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        content={<Text testID="document-vault-prune-confirm">{_('kxG6eH')}</Text>}
        onSubmit={() => {
          // The deletion isn't awaited; the badge stays until the hook's `dirty` turns false.
          void prune();
        }}
        submitButtonLabel={_('7VpPHA')}
        submitButtonProps={{ elementSlug: 'documentVaultPruneConfirm' }}
        onCancel={closeModal}
        closeModalOnCancel
        cancelButtonLabel={_('dEgA5A')}
        cancelButtonProps={{ elementSlug: 'documentVaultPruneCancel' }}
      />
    ),
  });
  const info = useModal({
    options: { modalHeight: 380, accessibilityLabel: _('CiuL5T'), onModalClose: away },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        content={
          <View gap="medium" testID="document-vault-prune-info">
            <Text>{_('CiuL5T')}</Text>
            <Text>{_('8BOLmC')}</Text>
          </View>
        }
        onSubmit={closeModal}
        submitButtonLabel={_('6Uau97')}
        submitButtonProps={{ elementSlug: 'documentVaultPruneSkip' }}
        onCancel={() => {
          // Here the cancel slot carries the way forward to deletion. Without `closeModalOnCancel`
          // the handler closes this sheet itself, then opens the confirmation.
          closeModal();
          confirm.openModal();
        }}
        cancelButtonLabel={_('2O/KiP')}
        cancelButtonProps={{ elementSlug: 'documentVaultPruneDelete' }}
      />
    ),
  });
  // Both sheets stand outside the `dirty` condition, so the end of the deletion removes the badge
  // without unmounting a sheet with it.
  return (
    <>
      {dirty ? (
        <DocumentVaultFloatingBadge
          position={position}
          elementSlug="documentVaultPrunner"
          accessibilityLabel={_('2O/KiP')}
          testID="document-vault-prunner"
          onPress={() => {
            setPosition(BadgePosition.in);
            info.openModal();
          }}
        />
      ) : null}
      {info.modal}
      {confirm.modal}
    </>
  );
}
