import type { ReactNode } from 'react';
import { Divider } from '../components/misc/Divider';
import { View } from '../components/layout/View';
import { TrackedPressable, type TrackedPressableProps } from './TrackedPressable';

export interface SelectableListRowProps extends Omit<TrackedPressableProps, 'onPress' | 'children'> {
  isSelected?: boolean;
  onSelect?: () => void;
  children?: ReactNode;
}

/**
 * A full-width row of a list to choose one from: its children in a row, a line below, soft while
 * chosen. One row of the list is chosen, so each is a radio that states whether it is checked.
 */
export function SelectableListRow({
  isSelected = false,
  onSelect,
  children,
  sx,
  ...rest
}: SelectableListRowProps) {
  return (
    <TrackedPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      {...rest}
      onPress={onSelect}
      sx={{ w: 'full', tone: 'formAccent', bg: isSelected ? 'formAccent.background.soft' : 'white', ...sx }}
    >
      <View
        gap="none"
        sx={{ flexDirection: 'row', alignItems: 'center', minH: 64, px: 'medium', py: 'xsmall' }}
      >
        {children}
      </View>
      <Divider />
    </TrackedPressable>
  );
}
