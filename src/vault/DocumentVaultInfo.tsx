/*
 * Renders a collapsible notice from the list its parent passes in: a link toggles local state, and
 * the open state adds one line of text per entry.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { IconInfo, Text, TextLink, View } from '@/design-system';
import type { AutoCompletedField } from './useDocumentVaultWizard';

export interface DocumentVaultInfoProps {
  /**
   * Each `field` serves as the React key of its row, so it must be unique within the list.
   */
  autoCompletedMetadata: readonly AutoCompletedField[];
}

/** Tells which fields of the step came from the vault, and from which document. */
export function DocumentVaultInfo({ autoCompletedMetadata }: DocumentVaultInfoProps) {
  const { _ } = useTrans();
  const [open, setOpen] = useState(false);
  // Stays below the hooks, since React needs the same hook calls on every render, even when the
  // list turns from empty to filled.
  if (autoCompletedMetadata.length === 0) return null;
  return (
    <View sx={{ alignSelf: 'stretch', px: 'large' }} gap="xsmall" testID="document-vault-info">
      <View direction="row" gap="xsmall" sx={{ alignItems: 'center' }}>
        <IconInfo size="small" />
        <TextLink elementSlug="documentVaultInfo" size="small" onPress={() => setOpen((value) => !value)}>
          {_('YMQb0s')}
        </TextLink>
      </View>
      {open
        ? autoCompletedMetadata.map(({ field, documentName }) => (
            <Text key={field} size="small" tone="secondary">
              {`${field}: ${documentName}`}
            </Text>
          ))
        : null}
    </View>
  );
}
