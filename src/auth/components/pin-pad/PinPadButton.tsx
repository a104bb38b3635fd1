/*
 * Draws a digit key that remembers whether it is held down and changes its look for that time; the
 * press itself goes to the caller's handler.
 */
import { useState } from 'react';
import { Button, type ButtonProps } from '@/design-system';

/** One digit key; its analytics slug stays empty so that no event names a digit. */
export function PinPadButton({
  title,
  onPress,
  disabled,
  testID,
}: Pick<ButtonProps, 'title' | 'onPress' | 'disabled' | 'testID'>) {
  const [pressed, setPressed] = useState(false);
  // The light background is set only at rest; while pressed it is left out, so it can't cover the
  // solid variant's own colour.
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      elementSlug=""
      v={pressed ? 'solid' : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      sx={{
        width: 95,
        height: 70,
        maxHeight: 70,
        borderRadius: 'xlarge',
        borderWidth: 0,
        margin: 0,
        ...(pressed ? {} : { backgroundColor: 'neutral.border.light' }),
      }}
    />
  );
}
