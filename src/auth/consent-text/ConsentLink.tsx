import { Linking } from 'react-native';
import { logger } from '@/app/logging';
import { TextLink } from '@/design-system/kit';

export interface ConsentLinkProps {
  label: string;
  url: string;
  elementSlug: string;
}

/**
 * An inline link of a consent text. It opens the page in the system browser until the web-view
 * sheet link is available to open it in the app.
 */
export function ConsentLink({ label, url, elementSlug }: ConsentLinkProps) {
  return (
    <TextLink
      inline
      size="standard"
      tone="neutral"
      elementSlug={elementSlug}
      onPress={() => {
        Linking.openURL(url).catch((error: unknown) => logger.warning(`openConsentLink: ${String(error)}`));
      }}
    >
      {label}
    </TextLink>
  );
}
