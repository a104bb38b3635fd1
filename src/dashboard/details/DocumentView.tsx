import { useMemo } from 'react';
import { View } from '@/design-system';
import { CustomWebView } from '@/webviews/CustomWebView';
import { PdfPreView } from '@/vault/preview/PdfPreView';
import { readDocumentAddress } from './documentAddress';

/** A result's document: a file shown as PDF, or a page of the web app opened signed in. */
export function DocumentView({ documentUrl }: { documentUrl?: string | null }) {
  const address = useMemo(() => readDocumentAddress(documentUrl), [documentUrl]);
  return (
    <View gap="none" sx={{ flex: 1, w: 'full', bg: 'white' }} testID="DocumentViewer-screen">
      {address.kind === 'file' ? (
        <PdfPreView resourceType="url" resource={address.url} testID="document-viewer-pdf" />
      ) : address.kind === 'webAppPage' ? (
        <CustomWebView source={{ uri: address.url }} testID="document-viewer-web-app-page" />
      ) : null}
    </View>
  );
}
