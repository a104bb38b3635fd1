import { View } from '@/design-system';
import { useTrans } from '@/core/locale';
import { NoDocumentsInfo } from '../../documents/NoDocumentsInfo';
import { getSignalSupportedDocuments } from '../../documents/supportedDocuments';
import { IdDocumentWarning } from './IdDocumentWarning';

/** Under the Indonesian question: the supported-document link, then the documents not accepted. */
export function IdDocumentSelectionExtra() {
  useTrans();
  return (
    <View gap="medium">
      <NoDocumentsInfo supportedDocuments={getSignalSupportedDocuments('id')} />
      <IdDocumentWarning />
    </View>
  );
}
