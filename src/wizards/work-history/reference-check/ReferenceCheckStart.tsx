/*
 * Introduces the reference check with a graphic and one translated message. The message holds the
 * paragraphs as numbered tags, and Trans puts a Text in place of each, so the keys 0 to 3 have to
 * match the translations.
 */
import { Trans } from '@lingui/react';
import { useTrans } from '@/core/locale';
import { CustomField, Text, View } from '@/design-system';
import { GraphicWithFrame } from './GraphicWithFrame';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface ReferenceCheckStartProps {
  /**
   * When it is absent, an empty string goes into the message, so the placeholder is still filled.
   */
  hirerName?: string;
}

/** What a hirer's reference check asks of the candidate. */
export function ReferenceCheckStart({ hirerName }: ReferenceCheckStartProps) {
  const { _ } = useTrans();
  return (
    <View gap="large" sx={{ alignSelf: 'stretch' }} testID="reference-check-start">
      <GraphicWithFrame graphicName="referenceCheck" graphicSize={100} />
      <CustomField label={_(M.nominateYourReferees)}>
        <View gap="medium">
          <Trans
            id={M.startBody}
            values={{ hirerName: hirerName ?? '' }}
            components={{
              0: <Text />,
              1: <Text weight="medium" />,
              2: <Text />,
              3: <Text />,
            }}
          />
        </View>
      </CustomField>
    </View>
  );
}
