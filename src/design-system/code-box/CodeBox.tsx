/*
 * Draws one cell of a code entry: a bordered box showing a digit, a blinking cursor, both or
 * neither. It holds no text input; a press is only passed on to the caller. The digit and the
 * cursor are separate keyed children of AnimatePresence, so each can come and go without the
 * other.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { getTheme, type SxProps } from '../styled-system';
import { AnimatePresence } from '../animation/AnimatePresence';
import { AnimatedView } from '../components/layout/AnimatedView';
import { Text } from '../components/text/Text';
import { Box } from '../forms/Box';
import { FocusRing } from '../inputs/FocusRing';
import { LatestTouchableWithoutFeedback } from '../components/button/latestPress';

export interface CodeBoxProps extends Omit<ViewProps, 'style'> {
  /**
   * Undefined or an empty string draws no digit. The text '0' is truthy, so a zero is shown.
   */
  code?: string;
  /** The box's name to assistive technology ("Digit 2 of 6"). */
  label?: string;
  isFocused?: boolean;
  /**
   * A new handler alone does not redraw the box, so an older one may stay attached. It has to read
   * current state when called instead of relying on values from its own draw.
   */
  onPress?: () => void;
  /**
   * Spread after the built-in styles, so it can override any of them, including the 44 by 50 size.
   */
  sx?: SxProps;
}

/**
 * Shared by digit and cursor; the cursor adds looping and reversal to make it blink. The digit's
 * key contains the digit, so changing 3 to 4 mounts a new child that fades in instead of altering
 * the text in place.
 */
const fade = { type: 'timing' as const, duration: 500 };

/**
 * Looks up the colour behind a theme token, because the cursor animates between two colour values.
 * An unknown token would come back as the text 'undefined'.
 */
function colour(token: string): string {
  return String(getTheme().styleMap[`colors.${token}`]);
}

function CodeBoxView({ code, label, isFocused = false, onPress, sx, ...rest }: CodeBoxProps) {
  const white = colour('white');
  const grey = colour('neutral.background');
  return (
    <LatestTouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Box sx={{ mx: 'base' }}>
        <FocusRing isFocused={isFocused}>
          <Box
            {...rest}
            sx={{
              w: 44,
              h: 50,
              borderWidth: 'standard',
              borderColor: 'border.field',
              borderStyle: 'b-solid',
              borderRadius: 'standard',
              bg: 'white',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              ...sx,
            }}
          >
            <AnimatePresence initial>
              {code ? (
                <AnimatedView
                  key={`digit-${code}`}
                  gap="none"
                  from={{ opacity: 0 }}
                  animate={{ opacity: 1 }}
                  exit={{ opacity: 0 }}
                  transition={fade}
                >
                  <Text>{code}</Text>
                </AnimatedView>
              ) : null}
              {isFocused ? (
                <AnimatedView
                  key="cursor"
                  gap="none"
                  testID="code-box-cursor"
                  from={{ borderRightColor: white }}
                  animate={{ borderRightColor: grey }}
                  transition={{ ...fade, loop: true, repeatReverse: true }}
                  sx={{ h: 25, borderRightWidth: 'standard' }}
                />
              ) : null}
            </AnimatePresence>
          </Box>
        </FocusRing>
      </Box>
    </LatestTouchableWithoutFeedback>
  );
}

/** One digit box; it re-draws only when its digit or its focus changes. */
export const CodeBox = memo(
  CodeBoxView,
  (before, after) => before.code === after.code && before.isFocused === after.isFocused,
);
