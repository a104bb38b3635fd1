import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { OpenCertDocument } from '@/vault/OpenCertsWebView';
import type { PartnerDocumentRecord } from '../model/partnerAddData';
import { fetchOpenCertFile } from './fetchOpenCertFile';

export const firstAssetOfType = (document: PartnerDocumentRecord, assetType: string) =>
  document.uploadedAssets?.find((asset) => asset.type === assetType);

/**
 * The certificate of a partner's document, fetched once its files are ready; once held it is not
 * fetched again, and a failure is tried again only when the asset or its readiness changes.
 */
export function useOpenCertDocumentData({
  document,
  assetType,
  onError,
}: {
  document: PartnerDocumentRecord;
  assetType: string;
  onError: (error: unknown) => void;
}) {
  const [fileData, setFileData] = useState<OpenCertDocument | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [isDocumentValid, setIsDocumentValid] = useState(false);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });
  const asset = firstAssetOfType(document, assetType);
  const ready = document.uploadedAssetsReady === true;
  const held = fileData !== undefined;
  // The same asset in a new answer of the poll is not a new asset.
  const assetKey = asset ? `${asset.id ?? ''}|${asset.signedUrl ?? ''}` : null;
  const assetRef = useRef(asset);
  useLayoutEffect(() => {
    assetRef.current = asset;
  });

  useEffect(() => {
    const current = assetRef.current;
    if (assetKey === null || !current || held || !ready) return;
    let live = true;
    setLoading(true);
    fetchOpenCertFile(current).then(
      (data) => {
        if (!live) return;
        setIsDocumentValid(Boolean(data.id));
        setFileData(data);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        onErrorRef.current(error);
        setIsDocumentValid(false);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [assetKey, held, ready]);

  return { fileData, loading, isDocumentValid };
}
