import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { useTrans } from '@/core/locale';
import { Card, Text, View } from '@/design-system';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { usePartnerAddSubmissionDetails } from './usePartnerAddSubmissionDetails';

const DOCUMENT_CARD_STATUSES: readonly (string | undefined)[] = [
  VaultStatus.Active,
  VaultStatus.NotRegistered,
];

/** What the partner sent: a card of credentials and, where the vault takes them, a card of documents. */
export function PartnerAddSubmission({
  credential,
  submissionData,
}: {
  credential: string;
  submissionData: unknown;
}) {
  const { _ } = useTrans();
  const { credentialItems, documentItems } = usePartnerAddSubmissionDetails({ credential, submissionData });
  // Read from the vault's store only: the tab host already runs the vault's requests.
  const vaultStatus = useDocumentVaultStore((state) => state.status);
  return (
    <View gap="medium" sx={{ w: 'full' }}>
      {credentialItems ? (
        <Card sx={{ w: 'full' }} testID="partner-add-credentials">
          {/* As wide as the card, so a long name is cut at its edge rather than widening the row. */}
          <View gap="small" sx={{ w: 'full' }}>
            <Text weight="strong">{_('HAzhV7')}</Text>
            {credentialItems}
          </View>
        </Card>
      ) : null}
      {documentItems && DOCUMENT_CARD_STATUSES.includes(vaultStatus ?? undefined) ? (
        <Card sx={{ w: 'full' }} testID="partner-add-documents">
          <View gap="small" sx={{ w: 'full' }}>
            <Text weight="strong">{_('E/muDO')}</Text>
            {documentItems}
          </View>
        </Card>
      ) : null}
    </View>
  );
}
