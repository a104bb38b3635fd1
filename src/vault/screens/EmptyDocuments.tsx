import { useTrans } from '@/core/locale';
import { Button, Graphic, Text, View } from '@/design-system';

/** What the list shows while the vault holds nothing: a way to verify a first credential. */
export function EmptyDocuments({ onVerifyACredential }: { onVerifyACredential?: () => void }) {
  const { _ } = useTrans();
  return (
    <View align="center" gap="medium" sx={{ p: 'large' }} testID="empty-documents">
      <Graphic graphicName="docVaultFastTrack" sx={{ w: 100, h: 100 }} />
      <Text align="center">{_('n4iG2S')}</Text>
      <Button
        title={_('gXL+W1')}
        tone="brandAccent"
        sx={{ w: 'full', h: 50 }}
        elementSlug="verifyACredentialFromEmptyDocuments"
        onPress={onVerifyACredential}
      />
    </View>
  );
}
