import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';
import { getSignalSupportedDocuments } from '../documents/supportedDocuments';

/** The accepted documents, in the Australian order whatever the passport's country. */
export function SupportedDocumentsList() {
  const { _ } = useTrans();
  return (
    <View gap="xxsmall" testID="supportedDocumentsList">
      <Text>{_('uhFua0')}</Text>
      {getSignalSupportedDocuments().map((entry) => (
        <Text key={entry}>{`\u2022 ${entry}`}</Text>
      ))}
    </View>
  );
}
