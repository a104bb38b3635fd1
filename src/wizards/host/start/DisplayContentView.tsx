import { isValidElement } from 'react';
import { useTrans } from '@/core/locale';
import { Text, type TextProps } from '@/design-system';
import type { DisplayContent } from '@/credentials/model/CredentialConfig';

/** Display content of a record: a view is drawn as it is, a message or plain text as text. */
export function DisplayContentView({
  content,
  ...textProps
}: { content: DisplayContent | null | undefined } & Omit<TextProps, 'children'>) {
  const { getLocaleString } = useTrans();
  if (content === null || content === undefined) return null;
  if (isValidElement(content)) return content;
  return <Text {...textProps}>{getLocaleString(content)}</Text>;
}
