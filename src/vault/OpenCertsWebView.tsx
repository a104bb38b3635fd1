import { useEffect, useMemo, useState } from 'react';
import { getWebAppURL } from '@/core/config';
import { CustomWebView, type CustomWebViewProps } from '@/webviews/CustomWebView';
import { handOverItemScript } from '@/webviews/model/tokenScript';
import { readFile } from './files';
import {
  OPEN_CERTS_QUERY_KEY,
  OPEN_CERTS_STORAGE_KEY_FULL,
  openCertStripSalt,
  type JsonValue,
} from './model/openCerts';

/** A stripped certificate's `data` part: what the page draws. */
export type OpenCertDocument = Record<string, JsonValue>;

export interface OpenCertsWebViewProps extends Omit<CustomWebViewProps, 'source'> {
  /** Path of a decrypted certificate file; its document replaces `document` once read. */
  fileUri?: string;
  document?: OpenCertDocument;
}

const isObject = (value: unknown): value is OpenCertDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's local-storage entry: the record's JSON text, handed over for the view's pages only. */
export function buildOpenCertsScript(document: OpenCertDocument, webAppOrigin: string): string {
  const record = JSON.stringify({ [String(document.id ?? '')]: document });
  return handOverItemScript({ key: OPEN_CERTS_STORAGE_KEY_FULL, value: record, webAppOrigin });
}

async function readDocument(fileUri: string): Promise<OpenCertDocument | null> {
  try {
    const text = await readFile({ filePath: fileUri });
    if (text === null) return null;
    const { data } = openCertStripSalt(JSON.parse(text));
    return isObject(data) ? data : null;
  } catch {
    // A file that is gone or not a certificate leaves the given document in force.
    return null;
  }
}

/** Shows a certificate on the web app's page, handing the document over through the page's storage. */
export function OpenCertsWebView({
  fileUri,
  document,
  beforeLoadScript,
  onLeaving = () => {},
  urlWhitelist = [],
  sx,
  ...props
}: OpenCertsWebViewProps) {
  const [fileDocument, setFileDocument] = useState<OpenCertDocument | null>(null);
  useEffect(() => {
    if (!fileUri) return;
    let live = true;
    void readDocument(fileUri).then((read) => {
      if (live && read) setFileDocument(read);
    });
    return () => {
      live = false;
    };
  }, [fileUri]);

  const shown = fileDocument ?? document;
  const webApp = getWebAppURL();
  const uri = shown
    ? `${webApp}/open-certs?${OPEN_CERTS_QUERY_KEY}=${encodeURIComponent(String(shown.id ?? ''))}`
    : null;
  const script = useMemo(
    () => (shown ? [buildOpenCertsScript(shown, webApp), beforeLoadScript].filter(Boolean).join('\n') : ''),
    [shown, webApp, beforeLoadScript],
  );

  if (!uri) return null;
  return (
    <CustomWebView
      {...props}
      source={{ uri }}
      beforeLoadScript={script}
      // Only its own page loads here: a link in a certificate never opens another page in the view.
      urlWhitelist={[`${webApp}/open-certs*`, ...urlWhitelist]}
      onLeaving={onLeaving}
      sx={{ minHeight: '100%', minWidth: '100%', flexGrow: 1, ...sx }}
    />
  );
}
