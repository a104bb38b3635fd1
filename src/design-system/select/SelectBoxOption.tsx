/*
 * Draws one selectable row with its label, a tinted background and a tick when selected. The outer
 * pressable carries the radio role, the checked state and the press, while the remaining view
 * props, such as testID, land on the inner box.
 */
import { memo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { IconTick } from '../icons';
import { Text } from '../components/text/Text';
import { TrackedPressable } from '../kit/TrackedPressable';
import { Box } from '../forms/Box';

export interface SelectBoxOptionProps extends Omit<ViewProps, 'style'> {
  /**
   * Taken out of the props before the rest is spread, so it does not reach the inner box.
   */
  value?: unknown;
  label: ReactNode;
  isSelected?: boolean;
  /**
   * Must stay valid across renders: the row keeps the handler from its last draw until isSelected
   * changes.
   */
  onSelected?: () => void;
  isDisabled?: boolean;
}

function SelectBoxOptionView({
  value: _value,
  label,
  isSelected = false,
  onSelected,
  isDisabled,
  ...rest
}: SelectBoxOptionProps) {
  return (
    <TrackedPressable
      activeOpacity={0.75}
      disabled={isDisabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onSelected}
    >
      <Box
        {...rest}
        sx={{
          w: 'full',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          p: 'small',
          bg: isSelected ? 'formAccent.background.softActive' : 'white',
        }}
      >
        <Text>{label}</Text>
        {isSelected ? <IconTick size="large" /> : null}
      </Box>
    </TrackedPressable>
  );
}

/** One row of an option list; it re-draws only when its selection changes. */
export const SelectBoxOption = memo(
  SelectBoxOptionView,
  (before, after) => before.isSelected === after.isSelected,
);
