import { Trans } from '@lingui/react';
import type { ReactElement } from 'react';
import { Text, type TextProps } from '@/design-system';

export interface RichMessageProps extends Omit<TextProps, 'children'> {
  id: string;
  values?: Record<string, unknown>;
  /** Tag numbers drawn in strong weight. */
  strong?: readonly number[];
  /** Tag numbers drawn as plain text (a tag that wraps the whole message). */
  plain?: readonly number[];
  /** Tag numbers filled with an element of their own, such as a link. */
  elements?: Readonly<Record<number, ReactElement>>;
}

/** One paragraph of a catalogue message whose numbered tags are strong, plain or given elements. */
export function RichMessage({
  id,
  values,
  strong = [],
  plain = [],
  elements = {},
  ...textProps
}: RichMessageProps) {
  const components: Record<string, ReactElement> = {};
  for (const tag of plain) components[tag] = <Text />;
  for (const tag of strong) components[tag] = <Text weight="strong" />;
  for (const [tag, element] of Object.entries(elements)) components[tag] = element;
  return (
    <Text {...textProps}>
      <Trans id={id} values={values} components={components} />
    </Text>
  );
}
