/*
 * Shows a floating badge and, when it is pressed, a modal listing the autofilled fields with the
 * document each came from. The badge's position is the one piece of state: a press brings it in
 * and opens the modal, and closing the modal sends it away.
 */
import { useState } from 'react';
import { useAnalyticsImpression } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { BaseModal, Text, useModal, View } from '@/design-system';
import { BadgePosition, DocumentVaultFloatingBadge } from '@/vault/components/DocumentVaultFloatingBadge';
import { isAssetType, type AutoCompletedMetadata } from './useDocumentVaultWizard';

export interface DocumentVaultInfoProps {
  /**
   * `name` serves as the React key of a line, so it must be unique within the list.
   */
  autoCompletedMetadata: readonly AutoCompletedMetadata[];
}

/**
 * Draws nothing. As a component inside the modal's content it ties the impression to the content
 * being mounted; called in `DocumentVaultInfo` itself, the hook would run with the badge, before
 * anyone opened the list.
 */
function ModalImpression() {
  useAnalyticsImpression({
    elementSlug: 'documentVaultInfoModal',
    elementType: 'modal',
    elementLocation: 'body',
  });
  return null;
}

/** The badge over a wizard step that tells which fields came from stored documents. */
export function DocumentVaultInfo({ autoCompletedMetadata }: DocumentVaultInfoProps) {
  const { _ } = useTrans();
  const [position, setPosition] = useState<BadgePosition>(BadgePosition.in);
  const { modal, openModal } = useModal({
    options: {
      modalHeight: 480,
      accessibilityLabel: _('xBdq+M'),
      // Runs for the modal's closing in general, so the position needs no handling in `onSubmit`.
      onModalClose: () => setPosition(BadgePosition.away),
    },
    // For an asset type the record's value is not shown, since there is no text to read; a fixed
    // label takes its place.
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('xBdq+M')}
        content={
          <View gap="medium" testID="document-vault-info-modal">
            <ModalImpression />
            <Text>{_('Whsuam')}</Text>
            <View gap="xsmall">
              {autoCompletedMetadata.map((record) => (
                <Text key={record.name}>
                  <Text weight="strong">{isAssetType(record.from.type) ? _('s3cA3T') : record.value}</Text>
                  {` ${_('0Ph6Ov', { label: record.from.label, documentLabel: record.from.documentLabel })}`}
                </Text>
              ))}
            </View>
            <Text>{_('htuy4j')}</Text>
            <Text>{_('zFjoUb')}</Text>
          </View>
        }
        onSubmit={closeModal}
        submitButtonLabel={_('76gPWk')}
        submitButtonProps={{ v: 'ghost', tone: 'neutral', elementSlug: 'documentVaultInfoGotIt' }}
      />
    ),
  });
  return (
    <>
      <DocumentVaultFloatingBadge
        position={position}
        elementSlug="documentVaultInfo"
        accessibilityLabel={_('xBdq+M')}
        testID="document-vault-info"
        onPress={() => {
          // Undoes the "away" left by an earlier closing.
          setPosition(BadgePosition.in);
          openModal();
        }}
      />
      {modal}
    </>
  );
}
