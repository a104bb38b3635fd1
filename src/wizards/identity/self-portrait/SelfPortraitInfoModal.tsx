import { useTrans } from '@/core/locale';
import { Button, Heading, Text, View } from '@/design-system';
import { SelfieDocumentType } from './SelfieDocumentType';

/** What a good self-portrait looks like. */
export function SelfPortraitInfoModal({ closeModal }: { closeModal: () => void }) {
  const { _ } = useTrans();
  return (
    <View gap="medium" testID="selfPortraitInfoModal">
      <Heading level="3">{_('Wy4Kqv')}</Heading>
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
