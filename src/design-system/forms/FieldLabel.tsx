/*
 * Draws up to two blocks in a column: a row with the label and its additions, and a description
 * below it. The secondary label sits inside the label's own text, while the tertiary one is a
 * separate text at the other end of the row. Both additions depend on the label: without it the
 * row is left out and only the description shows.
 */
import { isValidElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { Box } from './Box';
import { Text } from '../components/text/Text';
import { WithTextSpacing } from '../components/layout/WithTextSpacing';

export interface FieldLabelProps extends Omit<ViewProps, 'style' | 'id'>, StyleProps {
  label?: ReactNode;
  secondaryLabel?: ReactNode;
  tertiaryLabel?: ReactNode;
  description?: ReactNode;
  /**
   * Lands on the label's text, which also holds the secondary label but not the tertiary one.
   */
  id?: string;
  /**
   * Used only for a description that is not a React element; an element is drawn as it is and has
   * to carry the id itself.
   */
  descriptionId?: string;
  disabled?: boolean;
  /** "standard", "large" (text style h4) or any text style name. */
  size?: string;
}

/** The label above a control, with its additions and a description under it. */
export function FieldLabel({
  label,
  secondaryLabel,
  tertiaryLabel,
  description,
  id,
  descriptionId,
  disabled,
  size = 'standard',
  sx,
  ...rest
}: FieldLabelProps) {
  // The additions alone draw nothing: with just `tertiaryLabel` given, the result is null.
  if (!label && !description) return null;
  const tone = disabled ? 'secondary' : 'neutral';
  const textStyle = size === 'large' ? 'h4' : size;
  // `sx` is spread after the gap, so a caller's own `gap` replaces it.
  return (
    <Box sx={{ gap: 'xsmall', ...sx }} {...rest}>
      {label ? (
        <Box
          sx={{
            w: 'full',
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {/* Shrinks to the row, so a long label wraps instead of running past the screen. */}
          <Text tone={tone} sx={{ textStyle, flexShrink: 1 }} weight="medium" nativeID={id}>
            {label}
            {secondaryLabel ? (
              <WithTextSpacing left="small">
                <Text tone={tone} sx={{ textStyle }}>
                  ({secondaryLabel}){' '}
                </Text>
              </WithTextSpacing>
            ) : null}
          </Text>
          {tertiaryLabel ? (
            <Text tone={tone}>
              <WithTextSpacing left="small">{tertiaryLabel}</WithTextSpacing>
            </Text>
          ) : null}
        </Box>
      ) : null}
      {description ? (
        <Box sx={{ pb: 'xxsmall' }}>
          {isValidElement(description) ? (
            description
          ) : (
            <Text tone="secondary" nativeID={descriptionId}>
              {description}
            </Text>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
FieldLabel.displayName = 'FieldLabel';
