/*
 * Asks the vault in the app's store for a decrypted copy of one asset and hands it to the viewer
 * for its type. The answer is kept together with the vault and key it belongs to, and loading,
 * failure and content are all worked out from it during rendering. The viewers share a run-once
 * deletion, which they call when they no longer need the copy on disk.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import { Image, LoadingOverlay, Text, View } from '@/design-system';
import { PdfPreView } from '@/vault/preview/PdfPreView';
import { convertImageUri } from '@/vault/preview/addressConversions';
import { useLocalFileUrl } from '@/vault/preview/useLocalFileUrl';
import type { DocumentVault, OpenedAsset } from '../DocumentVault';
import { DocumentVaultAssetsElementType } from '../model/enums';
import { OpenCertsWebView } from '../OpenCertsWebView';
import { useDocumentVaultStore } from '../useDocumentVaultStore';

export interface DocumentModalContentProps {
  type?: string;
  assetKey: string;
}

/** Runs `remove` once: the decrypted copy goes as soon as its viewer holds what it shows. */
function useDeleteOnce(asset: OpenedAsset) {
  // A ref keeps its value across renders and changes at once, so a second callback sees it even
  // before the next render.
  const done = useRef(false);
  return () => {
    if (done.current) return;
    // Set before the deletion starts, so a call made while it is still running does nothing.
    done.current = true;
    void asset
      .delete()
      .catch((error: unknown) => logger.warning('A decrypted copy was not deleted', { error }));
  };
}

function ImageAsset({ asset }: { asset: OpenedAsset }) {
  const remove = useDeleteOnce(asset);
  const source = useLocalFileUrl(convertImageUri(asset.uri), asset.mimeType);
  // Until there is an address for the local file, no image is mounted, so neither of its callbacks
  // can delete the copy too early.
  if (!source) return null;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      onLoad={remove}
      onError={remove}
      testID="document-asset-image"
      sx={{ w: 'full', h: 'full' }}
    />
  );
}

function PdfAsset({ asset }: { asset: OpenedAsset }) {
  // The copy has to stay on disk until the preview reports that it has loaded.
  const remove = useDeleteOnce(asset);
  return (
    <PdfPreView
      resource={asset.uri}
      resourceType="file"
      onLoad={remove}
      onReadError={() => undefined}
      style={{ flex: 1, width: '100%' }}
      testID="document-asset-pdf"
    />
  );
}

function OpenCertAsset({ asset }: { asset: OpenedAsset }) {
  const remove = useDeleteOnce(asset);
  // The viewer has read the file before its page starts loading.
  return <OpenCertsWebView fileUri={asset.uri} onUrlChange={remove} testID="document-asset-open-cert" />;
}

/** A stored file, decrypted for as long as its viewer needs it, shown by its type. */
export function DocumentModalContent({ assetKey }: DocumentModalContentProps) {
  const { _ } = useTrans();
  const vault = useDocumentVaultStore((state) => state.documentVault);
  // The answer for the asset asked; until it is there for this vault and key, the view loads.
  const [answer, setAnswer] = useState<{
    vault: DocumentVault;
    assetKey: string;
    asset: OpenedAsset | null;
  } | null>(null);

  useEffect(() => {
    if (!vault) return;
    // Belongs to this run of the effect. After an unmount or a change of vault or key, a late
    // answer no longer reaches the state.
    let live = true;
    const settle = (asset: OpenedAsset | null) => {
      if (live) setAnswer({ vault, assetKey, asset });
    };
    // The error handler is the second argument of `then`, so it deals with a failure of `getAsset`
    // alone. An asset without a `uri` counts as not opened, just like null.
    vault.getAsset({ key: assetKey }).then(
      (opened) => settle(opened?.uri ? opened : null),
      (error: unknown) => {
        logger.error('A stored document could not be opened', { error });
        settle(null);
      },
    );
    return () => {
      live = false;
    };
  }, [vault, assetKey]);

  // Right after a change of key the state still holds the previous answer. With an answer for `a`
  // and `assetKey` now `b`, this gives null, so the loader is drawn and not the old file.
  const current = answer && answer.vault === vault && answer.assetKey === assetKey ? answer : null;
  const asset = current?.asset ?? null;
  // Without a vault the view is neither loading nor failed, and draws nothing.
  const loading = Boolean(vault) && !current;
  const failed = current !== null && current.asset === null;

  // Typed as `unknown` so that `includes` accepts any value, even one outside the enum.
  const knownTypes: readonly unknown[] = Object.values(DocumentVaultAssetsElementType);
  const unknownType = asset && !knownTypes.includes(asset.type) ? String(asset.type) : null;
  // Logs from an effect that depends on the type's text, so further renders with the same unknown
  // type don't log again.
  useEffect(() => {
    if (unknownType !== null) logger.error(`Unknown DocumentVaultAssetsElementType: ${unknownType}`);
  }, [unknownType]);

  if (!asset) {
    if (loading) return <LoadingOverlay loading />;
    // What could not be read or decrypted says so, rather than leaving an empty sheet.
    return failed ? (
      <View align="center" justify="center" sx={{ flex: 1, p: 'medium' }} testID="document-asset-error">
        <Text align="center">{_('2SfV7O')}</Text>
      </View>
    ) : null;
  }
  // Stays null for a type with no case below, which leaves the container empty.
  let content = null;
  switch (asset.type) {
    case DocumentVaultAssetsElementType.image:
      content = <ImageAsset asset={asset} />;
      break;
    case DocumentVaultAssetsElementType.pdf:
      content = <PdfAsset asset={asset} />;
      break;
    case DocumentVaultAssetsElementType.openCert:
      content = <OpenCertAsset asset={asset} />;
      break;
  }
  return (
    <View align="center" justify="center" sx={{ flex: 1, w: 'full' }}>
      {content}
    </View>
  );
}
