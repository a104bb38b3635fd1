/*
 * Pairs a link, labelled by the caller or from the catalogue, with a sheet whose body is one fixed
 * English paragraph, so a change of locale alters the link but not the explanation.
 */
import { useTrans } from '@/core/locale';
import { InfoModalLink, Text } from '@/design-system';

// Fixed English, as the alcohol-service authorities word their evidence rules.
const STATE_EVIDENCE_TEXT =
  'The document listed against each state reflects the accepted forms of evidence for RSA training in that state for permanent work. You can submit additional checks if you have completed training in more than one state and hold more than one form of evidence from the options above (e.g. a USI transcript and a Statement of Attainment).';

export interface ShowAuResponsibleServiceOfAlcoholStateInfoModalLinkProps {
  /**
   * Shown as given, without translation. An empty string counts as no label, because the fallback
   * uses `||`.
   */
  linkLabel?: string;
}

/** Why each state lists its own alcohol-service evidence. */
export function ShowAuResponsibleServiceOfAlcoholStateInfoModalLink({
  linkLabel,
}: ShowAuResponsibleServiceOfAlcoholStateInfoModalLinkProps) {
  const { getLocaleString } = useTrans();
  // The USI transcript link carries the same slug, so a screen that draws both has two elements
  // under one test id.
  return (
    <InfoModalLink
      label={linkLabel || getLocaleString({ id: 'flkQjj' })}
      elementSlug="showFirstAidInfoModalLink"
      modalContent={<Text>{STATE_EVIDENCE_TEXT}</Text>}
      modalProps={{ options: { modalHeight: 500 } }}
    />
  );
}
