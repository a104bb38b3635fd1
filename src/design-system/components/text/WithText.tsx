import type { ReactNode } from 'react';
import { Text, type TextProps } from './Text';

export interface WithTextProps {
  children?: ReactNode;
  textProps?: TextProps;
}

/** Wraps plain text (strings and numbers) in a `Text`; elements pass unchanged. */
export function WithText({ children, textProps }: WithTextProps) {
  if (typeof children === 'string' || typeof children === 'number')
    return <Text {...textProps}>{children}</Text>;
  return <>{children}</>;
}
