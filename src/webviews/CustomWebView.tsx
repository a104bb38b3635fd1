import { useEffect, useMemo, useState } from 'react';
import { useTokenGetters } from '@/api';
import { config } from '@/core/config';
import { logger } from '@/core/logging';
import { originOf } from '@/platform/web-view/bridgeProtocol';
import { buildTokenPassingScript, tokenText } from './model/tokenScript';
import { WebView, type WebViewProps } from './WebView';

export interface CustomWebViewProps extends WebViewProps {
  /** Runs on every page load right after the token is handed over. */
  beforeLoadScript?: string;
}

/** A web view of web-app pages that need the user signed in: each page gets the access token first. */
export function CustomWebView({ beforeLoadScript = '', ...props }: CustomWebViewProps) {
  const { getAccessToken } = useTokenGetters();
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    getAccessToken()
      .then((accessToken) => live && setToken(tokenText(accessToken)))
      .catch((error: unknown) => {
        logger.warning('No access token for a web-app page', {
          error: error instanceof Error ? error.message : String(error),
        });
        if (live) setToken(tokenText(null));
      });
    return () => {
      live = false;
    };
  }, [getAccessToken]);

  const webAppOrigin = `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`;
  // A view opened outside the web app gets no token at all; the script checks every page again.
  const handsOver = originOf(props.source.uri) === webAppOrigin;
  const script = useMemo(
    () =>
      token === null
        ? ''
        : buildTokenPassingScript({
            token: handsOver ? token : tokenText(null),
            webAppOrigin,
            callerScript: beforeLoadScript,
          }),
    [token, handsOver, webAppOrigin, beforeLoadScript],
  );

  if (token === null) return null;
  return (
    <WebView scriptsEnabled thirdPartyCookiesEnabled reloadOnChange {...props} beforeLoadScript={script} />
  );
}
