/*
 * Draws the pad's delete key, which passes presses to the caller and is dimmed while disabled.
 */
import { useTrans } from '@/core/locale';
import { IconClear, Text, TrackedPressable } from '@/design-system';

export function DeleteButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { _ } = useTrans();
  // One text serves as both the visible caption and the accessibility label, so the two cannot
  // drift apart.
  const label = _('HNlEFZ');
  return (
    <TrackedPressable
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      accessibilityLabel={label}
      testID="pinpad-button-delete"
      sx={{
        width: '100%',
        height: 80,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <IconClear />
      <Text size="small" sx={{ color: 'background.brand' }}>
        {label}
      </Text>
    </TrackedPressable>
  );
}
