import { Text, View } from '@/design-system';
import { elementLabelText } from '../model/documentScreens';
import { formattedDocumentElement } from '../model/formatting';
import type { VaultValue } from '../DocumentVault';

export interface DocumentDetailElementProps {
  label: string;
  type: string;
  value: VaultValue;
  displayFormat?: string;
}

/** One stored value of the documents tab: its label, then the value as it is shown. */
export function DocumentDetailElement({ label, type, value, displayFormat }: DocumentDetailElementProps) {
  return (
    <View gap="xxsmall" testID="document-detail-element">
      <Text size="small" tone="secondary">
        {elementLabelText(label)}
      </Text>
      <Text>{formattedDocumentElement({ type, value, displayFormat })}</Text>
    </View>
  );
}
