import { useCallback, useState } from 'react';
import { AnimatedView, type SxProps } from '@/design-system';
import { PdfViewer } from '@/platform/pdf-viewer';

export interface PdfPreViewProps {
  /** Documents held by the server only, for now: local files come with the uploader. */
  resourceType: 'url';
  resource: string;
  onLoad?: () => void;
  onReadError?: (error: Error) => void;
  sx?: SxProps;
  testID?: string;
}

const FADE_IN_MS = 250;

/** A PDF shown from its address, faded in once the viewer has it. */
export function PdfPreView({ resource, onLoad, onReadError, sx, testID }: PdfPreViewProps) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = useCallback(() => {
    setLoaded(true);
    onLoad?.();
  }, [onLoad]);
  return (
    <AnimatedView
      gap="none"
      sx={{ flex: 1, w: 'full', ...sx }}
      animate={{ opacity: loaded ? 1 : 0 }}
      transition={{ type: 'timing', duration: FADE_IN_MS }}
    >
      <PdfViewer source={{ uri: resource }} onLoad={handleLoad} onReadError={onReadError} testID={testID} />
    </AnimatedView>
  );
}
