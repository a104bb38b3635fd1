import { Trans } from '@lingui/react';
import { Alert, Text } from '@/design-system';

/** Under the Philippine question: the digital national ID is not what is verified here. */
export function PhDocumentWarning() {
  return (
    <Alert tone="caution" testID="ph-document-warning">
      <Text>
        <Trans id="d1kxP2" components={{ 0: <Text weight="medium" tone="caution" /> }} />
      </Text>
    </Alert>
  );
}
