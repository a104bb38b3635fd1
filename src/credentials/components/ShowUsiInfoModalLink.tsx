/*
 * Offers a link whose sheet walks through seven numbered steps, the first holding a link into the
 * student portal. Each step is a catalogue message, and the tag numbers passed beside its id say
 * which of its words turn strong or become the link. The portal's base address comes from the
 * settings while the page path is fixed here.
 */
import type { ReactNode } from 'react';
import { settings } from '@/core/config';
import { useTrans } from '@/core/locale';
import { InfoModalLink, List, ListItem } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { RichMessage } from './RichMessage';

/**
 * Joined directly to the configured base address, so the slash between them comes from here.
 */
const PORTAL_PAGE = '/student/Usi/Forgotten/Success';

// Filled by the message with the tag's own (translated) words.
function PortalLink({ children }: { children?: ReactNode }) {
  // The message clones the childless `<PortalLink />` and puts the words of its tag inside, so the
  // label follows the translation without an id of its own.
  return (
    <WebViewModalLink
      label={children}
      url={`${settings.usiStudentPortalUrl ?? ''}${PORTAL_PAGE}`}
      elementSlug="usiStudentPortal"
    />
  );
}

/**
 * Tag numbers must match the tags in each message: `QjkbwC` uses 0, 1 and 2, so a message that
 * gains a tag needs its number added here too.
 */
function UsiTranscriptSteps() {
  return (
    <List type="num" gap="xsmall">
      <ListItem>
        <RichMessage id="5MH93t" elements={{ 0: <PortalLink /> }} />
      </ListItem>
      <ListItem>
        <RichMessage id="6h5NU5" strong={[0]} />
      </ListItem>
      <ListItem>
        <RichMessage id="RM/bwS" />
      </ListItem>
      <ListItem>
        <RichMessage id="QjkbwC" strong={[0, 1, 2]} />
      </ListItem>
      <ListItem>
        <RichMessage id="tz9Eu4" strong={[0]} />
      </ListItem>
      <ListItem>
        <RichMessage id="8DMqy6" strong={[0]} />
      </ListItem>
      <ListItem>
        <RichMessage id="fS6tgQ" strong={[0]} />
      </ListItem>
    </List>
  );
}

export interface ShowUsiInfoModalLinkProps {
  linkLabel?: string;
}

/** How to get a USI VET transcript, step by step. */
export function ShowUsiInfoModalLink({ linkLabel }: ShowUsiInfoModalLinkProps) {
  const { getLocaleString } = useTrans();
  return (
    <InfoModalLink
      label={linkLabel || getLocaleString({ id: '9IbyEa' })}
      elementSlug="showFirstAidInfoModalLink"
      modalContent={<UsiTranscriptSteps />}
      modalProps={{ options: { modalHeight: 500, useCustomRender: false } }}
    />
  );
}
