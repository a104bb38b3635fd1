import { Trans } from '@lingui/react';
import { Alert, Text } from '@/design-system';
import { useTrans } from '@/core/locale';

/** Which Indonesian documents are not accepted, always shown under the Indonesian question. */
export function IdDocumentWarning() {
  useTrans();
  return (
    <Alert tone="caution" testID="id-document-warning">
      <Text>
        <Trans id="/YQ3r6" components={{ 0: <Text weight="medium" tone="caution" /> }} />
      </Text>
    </Alert>
  );
}
