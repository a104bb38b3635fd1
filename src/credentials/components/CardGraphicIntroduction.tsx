/*
 * Shows a translated sentence above a card picture of fixed height, so that introductions differ
 * only in the two names passed in.
 */
import { useTrans } from '@/core/locale';
import { Graphic, Text, View } from '@/design-system';

const GRAPHIC_HEIGHT = 160;

export interface CardGraphicIntroductionProps {
  /**
   * A message id, not the sentence itself; it is looked up at render.
   */
  messageId: string;
  graphicName: string;
}

/** A start-screen introduction: one sentence, then the front of the card, centred. */
export function CardGraphicIntroduction({ messageId, graphicName }: CardGraphicIntroductionProps) {
  const { getLocaleString } = useTrans();
  return (
    <View gap="none" sx={{ w: 'full' }}>
      <Text sx={{ mb: 'small' }}>{getLocaleString({ id: messageId })}</Text>
      <Graphic graphicName={graphicName} sx={{ h: GRAPHIC_HEIGHT, alignSelf: 'center' }} />
    </View>
  );
}
