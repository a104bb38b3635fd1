/*
 * Draws the picture and heading that invite a candidate to add one credential, with a help icon
 * that opens an explanation. The credential key selects the picture through its config and the
 * wording through its names, while the local brand fills in the sentences. The pieces are built
 * first as elements, because the picture is used in two layouts and the tooltip is placed inside
 * the translated heading.
 */
import { Trans } from '@lingui/react';
import { useTrans, useLocalOrvaBrand, OrvaBrandId } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { useCredentialName } from '@/credentials/useCredentialName';
import { Graphic, Heading, IconHelp, Text, View, InfoModalLink } from '@/design-system';

export interface PartnerAddTopContentProps {
  credential: string;
  showEnglishScoreLogo: boolean;
  isBatch: boolean;
}

const PICTURE_WIDTH = 80;

/** What a partner asks the candidate to add, above the e-mail form. */
export function PartnerAddTopContent({
  credential,
  showEnglishScoreLogo,
  isBatch,
}: PartnerAddTopContentProps) {
  const { getLocaleString, _ } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand({ skipServerCheck: true });
  const config = useCredentialConfig(credential);
  const names = useCredentialName(credential);
  const brandName = localOrvaBrand?.name ?? '';
  // The Orva brand has a fixed sentence; for another brand, or while none is known, the name is
  // filled in, as an empty string if missing.
  const brandSentence =
    localOrvaBrand?.id === OrvaBrandId.Orva
      ? getLocaleString({ id: 'SiuAnE' })
      : _('U1l1so', { localOrvaBrandName: brandName });
  const explanation = `${brandSentence}\n\n${getLocaleString({ id: 'HiR42B' })}`;
  // A batch without a picture of its own falls back to the single one, and a missing config ends
  // as an empty name below.
  const graphicName = (isBatch && config?.batchGraphicName) || config?.graphicName;
  const credentialPicture = (
    <Graphic
      graphicName={graphicName ?? ''}
      accessibilityLabel={getLocaleString({ id: 'jz7Au1' })}
      testID="partner-add-credential-graphic"
      sx={{ w: PICTURE_WIDTH }}
    />
  );
  // Passed to Trans as a value, so each translation decides where in the heading the icon sits.
  const tooltip = (
    <InfoModalLink
      label={<IconHelp sx={{ w: 16, h: 16, mx: 'xxsmall' }} />}
      useIcon={false}
      size="standard"
      modalTitle={getLocaleString({ id: 'zwk45D' })}
      modalContent={<Text>{explanation}</Text>}
      modalProps={{ options: { modalHeight: 350 } }}
    />
  );
  return (
    <View sx={{ alignItems: 'center', gap: 'small' }} testID="partner-add-top-content">
      {showEnglishScoreLogo ? (
        <View sx={{ flexDirection: 'row', gap: 'small' }}>
          <Graphic
            graphicName="englishScoreLogo"
            accessibilityLabel={getLocaleString({ id: 'EQISeH' })}
            testID="partner-add-partner-logo"
            sx={{ w: PICTURE_WIDTH }}
          />
          {credentialPicture}
        </View>
      ) : (
        credentialPicture
      )}
      <Heading level="4" sx={{ textAlign: 'center' }} testID="partner-add-heading">
        <Trans
          id="3cWrLG"
          values={{ singularName: names.credentialNameSingular ?? credential, tooltip, 0: brandName }}
        />
      </Heading>
    </View>
  );
}
