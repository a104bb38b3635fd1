/*
 * Lists a document's files as rows and passes each record's type, key, name and document on to the
 * link that opens it. An empty list draws no rows.
 */
import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';
import type { VaultAssetRecord } from '../model/manifest';
import { DocumentModalLink } from './DocumentModalLink';

/** One row per stored file of a document: its label, dimmed, and its "View" link. */
export function DocumentAssetRows({ assets }: { assets: readonly VaultAssetRecord[] }) {
  // An asset's label is a translation id. Without one the text is left empty but still drawn,
  // which keeps the link at the right edge.
  const { _ } = useTrans();
  return (
    <View gap="small">
      {assets.map((asset) => (
        <View
          key={asset.key}
          direction="row"
          sx={{ justifyContent: 'space-between', alignItems: 'center' }}
          testID="document-asset-row"
        >
          <Text tone="secondary">{asset.label ? _(asset.label) : ''}</Text>
          <DocumentModalLink
            type={asset.type}
            assetKey={asset.key}
            name={asset.name}
            documentSlug={asset.documentSlug}
          />
        </View>
      ))}
    </View>
  );
}
