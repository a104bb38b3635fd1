import { forwardRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';
import { View } from '../components/layout/View';
import { LatestTouchableWithoutFeedback } from '../components/button/latestPress';

type ViewProps = React.ComponentProps<typeof View>;

// Inputs that take typing; a checkbox or a button is not one of them.
const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

interface ElementLike {
  closest(selector: string): (ElementLike & { tagName?: string; type?: string }) | null;
}

function isElementLike(value: unknown): value is ElementLike {
  return typeof value === 'object' && value !== null && typeof (value as ElementLike).closest === 'function';
}

/**
 * Whether a press landed on a text field. A phone's text field takes its own touches, so none
 * reaches this view; on the web the field's click bubbles up to it, and dismissing then would
 * blur the field the user has just tapped.
 */
function landsOnTextInput(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event as { target?: unknown } | undefined)?.target ?? event?.nativeEvent?.target;
  if (!isElementLike(target)) return false;
  const field = target.closest('input, textarea, [contenteditable]:not([contenteditable="false"])');
  if (!field) return false;
  return field.tagName?.toLowerCase() !== 'input' || !NOT_TYPED.has((field.type ?? '').toLowerCase());
}

/** Closes the on-screen keyboard on a tap anywhere outside a control that takes the touch. */
export const DismissKeyboardView = forwardRef<unknown, ViewProps>(function DismissKeyboardView(
  { children, ...props },
  ref,
) {
  return (
    <LatestTouchableWithoutFeedback
      onPress={(event) => {
        if (!landsOnTextInput(event)) Keyboard.dismiss();
      }}
      accessible={false}
      // Not a stop of the keyboard's focus order either: it is no control of its own.
      focusable={false}
    >
      <View ref={ref} {...props}>
        {children}
      </View>
    </LatestTouchableWithoutFeedback>
  );
});
