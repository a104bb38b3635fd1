/*
 * Renders one attachment as a name beside a delete button, and leaves the removal itself to the
 * caller's onRemove.
 */
import { useTrans } from '@/core/locale';
import { IconDelete, Text, TrackedIconButton, View } from '@/design-system';
import type { Attachment } from './helpDeskClient';

/** One attached file: its name, shortened in the middle, and the button that drops it. */
export function AttachmentRow({ attachment, onRemove }: { attachment: Attachment; onRemove: () => void }) {
  const { _ } = useTrans();
  // The name takes the free width on a single line; the button's spoken label includes the file
  // name, which tells several rows apart.
  return (
    <View direction="row" gap="small" sx={{ alignItems: 'center' }} testID="contact-us-attachment">
      <Text numberOfLines={1} ellipsizeMode="middle" sx={{ flex: 1 }}>
        {attachment.fileName}
      </Text>
      <TrackedIconButton
        Icon={IconDelete}
        elementSlug="contactUsRemoveAttachment"
        accessibilityLabel={_('9iDzU8', { fileName: attachment.fileName })}
        onPress={onRemove}
      />
    </View>
  );
}
