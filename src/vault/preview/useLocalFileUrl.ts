import { useEffect, useState } from 'react';
import { fileSystem } from '@/platform/file-system';
import { getFilePath } from './uploaderFile';
import { isValidUrl } from './addressConversions';

/**
 * An address the browser can draw: a web address as it is; a file of the app's folders as an
 * object URL of its bytes (released when the preview goes). Null until it is ready or when the
 * file cannot be read.
 */
export function useLocalFileUrl(uri: string, type?: string): string | null {
  const [local, setLocal] = useState<{ uri: string; url: string } | null>(null);
  const isWeb = isValidUrl(uri);
  useEffect(() => {
    if (isWeb) return;
    let url: string | undefined;
    let cancelled = false;
    fileSystem.readBlob(getFilePath(uri), type).then(
      (blob) => {
        if (cancelled) return;
        url = URL.createObjectURL(blob);
        setLocal({ uri, url });
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [uri, type, isWeb]);
  if (isWeb) return uri;
  return local?.uri === uri ? local.url : null;
}
