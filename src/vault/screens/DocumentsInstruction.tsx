import { settings } from '@/core/config';
import { useTrans } from '@/core/locale';
import { Alert, Text } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

/** The banner over the documents list: the feature is new, with a link to read about it. */
export function DocumentsInstruction() {
  const { _ } = useTrans();
  const url = settings.documentStorageLearnMoreUrl;
  return (
    <Alert tone="promote" testID="documents-instruction">
      <Text>
        {_('eB2U8X')}{' '}
        {url ? (
          <WebViewModalLink
            label={_('zwWKhA')}
            url={url}
            showOpenInBrowser
            tone="promote"
            size="standard"
            elementSlug="ahpraLogin"
          />
        ) : null}
      </Text>
    </Alert>
  );
}
