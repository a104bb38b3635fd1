import { useTrans, useLocalOrvaBrand } from '@/core/locale';
import { getNonBrandedPartnerName } from '@/credentials/results/partnerLabels';
import { Text, View } from '@/design-system';
import { PartnerSquareLogo } from '@/sharing/components/PartnerSquareLogo';

/**
 * The partners a credential is shared with, one row each. Sharing from the details screen is not
 * offered in this build, so the rows carry no switch.
 */
export function SharedPartnerRows({ sharedPartners }: { sharedPartners?: readonly string[] }) {
  const { _ } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const partners = (sharedPartners ?? []).filter((slug) => getNonBrandedPartnerName(slug) !== undefined);
  if (partners.length === 0) return null;
  return (
    <View gap="small" sx={{ w: 'full' }} testID="shared-partner-rows">
      <Text tone="secondary" size="small">
        {_('jqnSi6')}
      </Text>
      {partners.map((slug) => (
        <View key={slug} direction="row" align="center" gap="small">
          <PartnerSquareLogo partnerSlug={slug} orvaBrand={localOrvaBrand} size={30} />
          <Text>{getNonBrandedPartnerName(slug)}</Text>
        </View>
      ))}
    </View>
  );
}
