import { useTrans } from '@/core/locale';
import { Button, Heading, Text, useSheetTitleId, View } from '@/design-system';
import { SelfieDocumentType } from './SelfieDocumentType';

/** What a good self-portrait looks like. */
export function SelfPortraitInfoModal({ closeModal }: { closeModal: () => void }) {
  const { _ } = useTrans();
  const sheetTitleId = useSheetTitleId();
  return (
    // The sheet draws its content edge to edge: the margins and the room under the handle are ours.
    <View
      gap="medium"
      sx={{ alignSelf: 'stretch', px: 'large', pt: 'xlarge', pb: 'large' }}
      testID="selfPortraitInfoModal"
    >
      <Heading level="3" nativeID={sheetTitleId}>
        {_('Wy4Kqv')}
      </Heading>
      <Text>{_('lUsRCp')}</Text>
      <SelfieDocumentType />
      <Button
        v="ghost"
        tone="neutral"
        title={_('76gPWk')}
        elementSlug="selfPortraitInfoGotIt"
        onPress={closeModal}
      />
    </View>
  );
}
