import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fileSystem } from '@/platform/file-system';
import { PdfViewer } from '@/platform/pdf-viewer';
import { deleteTempFile } from './deleteTempFile';
import { getFilePath } from './uploaderFile';

export interface PdfPreViewProps {
  /** "url": a web address the server holds; "file": a local path. */
  resourceType: 'url' | 'file';
  /** A web address, or a local path. */
  resource: string;
  onLoad?: () => void;
  onReadError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The first view of a PDF. A local file is shown from a copy in the temporary folder (made once per
 * resource), which is deleted as soon as the viewer has read it.
 */
export function PdfPreView({
  resourceType,
  resource,
  onLoad,
  onReadError,
  style,
  testID = 'pdf-preview',
}: PdfPreViewProps) {
  const [copy, setCopy] = useState<{ of: string; path: string } | null>(null);
  const copyRef = useRef(copy);
  useEffect(() => {
    copyRef.current = copy;
  });

  useEffect(() => {
    if (resourceType !== 'file' || resource === copyRef.current?.path) return;
    let cancelled = false;
    const path = `${fileSystem.folders.temporary}/${crypto.randomUUID()}.pdf`;
    // A copy that fails leaves the preview empty.
    fileSystem.copy(getFilePath(resource), path).then(
      () => {
        if (cancelled) void deleteTempFile(path);
        else setCopy({ of: resource, path });
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [resource, resourceType]);

  const loaded = () => {
    if (copy) void deleteTempFile(copy.path);
    onLoad?.();
  };

  if (resourceType === 'url') {
    return (
      <PdfViewer
        source={{ uri: resource }}
        style={style}
        fadeInDuration={250}
        onLoad={onLoad}
        onReadError={onReadError}
        testID={testID}
      />
    );
  }
  if (copy?.of !== resource) return null;
  return (
    <PdfViewer
      source={{ path: copy.path }}
      style={style}
      fadeInDuration={250}
      onLoad={loaded}
      onReadError={onReadError}
      testID={testID}
    />
  );
}
