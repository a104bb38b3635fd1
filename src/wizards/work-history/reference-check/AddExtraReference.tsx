/*
 * Lays out the step that asks the candidate for more referees: a framed graphic, then a labelled
 * block of text. What varies comes from useAddExtraReference, which receives the props unchanged,
 * so wording and counts are settled there and not in the markup.
 */
import { Trans } from '@lingui/react';
import { CustomField, Text, View } from '@/design-system';
import { GraphicWithFrame } from './GraphicWithFrame';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';
import { useAddExtraReference, type AddExtraReferenceInput } from './useAddExtraReference';

/** Asks for the referees that replace those who declined or did not answer. */
export function AddExtraReference(props: AddExtraReferenceInput) {
  // An empty instruction is left out altogether, so that no blank line takes up a gap; requirement
  // is rendered in any case.
  const { title, instruction, numberOfReferences, requirement } = useAddExtraReference(props);
  return (
    <View gap="large" sx={{ alignSelf: 'stretch' }} testID="add-extra-reference">
      <GraphicWithFrame graphicName="referenceCheck" graphicSize={100} />
      <CustomField label={title}>
        <View gap="medium">
          {instruction ? <Text>{instruction}</Text> : null}
          <Text>
            <Trans
              id={M.pleaseNominate}
              values={{ numberOfReferences }}
              components={{ 0: <Text weight="medium" /> }}
            />
          </Text>
          <Text>{requirement}</Text>
        </View>
      </CustomField>
    </View>
  );
}
