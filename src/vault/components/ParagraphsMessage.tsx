import { Trans } from '@lingui/react';
import { Text, View } from '@/design-system';

/** A catalogue message whose numbered elements are its paragraphs, one text each. */
export function ParagraphsMessage({ id, values }: { id: string; values?: Record<string, unknown> }) {
  const paragraph = <Text size="standard" />;
  return (
    <View gap="small">
      <Trans id={id} values={values} components={{ 0: paragraph, 1: paragraph, 2: paragraph }} />
    </View>
  );
}
