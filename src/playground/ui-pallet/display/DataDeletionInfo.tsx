import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { Graphic, Heading, Text, View } from '@/design-system';

/** The notice that data is deleted: the shredder picture, a heading and the given message. */
export const DataDeletionInfo = memo(function DataDeletionInfo({ message }: { message: string }) {
  const { _ } = useTrans();
  return (
    <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
      <Graphic graphicName="documentShredder" sx={{ w: 82, h: 82 }} />
      <View gap="xsmall" sx={{ flex: 1 }}>
        <Heading level="4">{_('I5ugxZ')}</Heading>
        <Text>{message}</Text>
      </View>
    </View>
  );
});
