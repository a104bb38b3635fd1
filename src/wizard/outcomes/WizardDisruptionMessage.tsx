import { useTrans, type MessageDescriptor } from '@/core/locale';
import { Alert, Text, View } from '@/design-system';
import { CredentialType } from '@/credentials/model/CredentialType';

interface DisruptionNotice {
  content: MessageDescriptor;
  enabled: boolean;
}

/** Verification services known to be slow, by credential kind and submitted document type. */
export const supportedDisruptionMessages: Readonly<
  Partial<Record<string, Readonly<Partial<Record<string, DisruptionNotice>>>>>
> = {
  [CredentialType.NzRightToWork]: { nzVisaGrantNotice: { content: { id: 'Tt0R/L' }, enabled: true } },
};

/** A caution under the review list while the service for this kind of document is slow. */
export function WizardDisruptionMessage({
  credential,
  documentType,
}: {
  credential: string;
  documentType?: string | null;
}) {
  const { getLocaleString } = useTrans();
  if (!documentType) return null;
  const byDocument = Object.hasOwn(supportedDisruptionMessages, credential)
    ? supportedDisruptionMessages[credential]
    : undefined;
  const notice = byDocument && Object.hasOwn(byDocument, documentType) ? byDocument[documentType] : undefined;
  if (!notice?.enabled) return null;
  return (
    <View sx={{ mx: 'small' }}>
      <Alert tone="caution" testID="wizard-disruption-message">
        <Text>{getLocaleString(notice.content)}</Text>
      </Alert>
    </View>
  );
}
