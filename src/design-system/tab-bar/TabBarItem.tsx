/*
 * Draws one text tab: a pressable with the tab role around a box that holds the translated label.
 * It keeps no state, so the caller decides which tab is active and receives the presses. The
 * forwarded ref and the layout callback both go to the inner box, so what the caller measures is
 * that box and not the pressable.
 */
import { forwardRef } from 'react';
import type { LayoutChangeEvent, View as NativeView } from 'react-native';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { AnimatedComponentType } from '../animation/AnimatedComponentType';
import { Text } from '../components/text/Text';
import { TrackedPressable } from '../kit/TrackedPressable';
import { Box } from '../forms/Box';

export interface TabBarItemProps {
  label: MessageDescriptor;
  isActive: boolean;
  /**
   * Drops the right margin that otherwise separates a tab from the next one.
   */
  isLastItem: boolean;
  onPress: () => void;
  elementSlug: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One text tab. */
export const TabBarItem = forwardRef<NativeView, TabBarItemProps>(function TabBarItem(
  { label, isActive, isLastItem, onPress, elementSlug, onLayout },
  ref,
) {
  const { getLocaleString } = useTrans();
  // The test id is built from this translated text, so it changes with the language.
  const text = getLocaleString(label);
  return (
    <TrackedPressable
      animatedComponentType={AnimatedComponentType.Worklet}
      elementSlug={elementSlug}
      testID={`navigation-tab-${text}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      sx={{ flexGrow: 1 }}
    >
      <Box
        ref={ref}
        onLayout={onLayout}
        sx={{
          justifyContent: 'center',
          alignItems: 'center',
          flexGrow: 1,
          mr: isLastItem ? 'none' : 'medium',
        }}
      >
        <Text size="standard" weight="regular" tone={isActive ? 'formAccent' : 'secondary'}>
          {text}
        </Text>
      </Box>
    </TrackedPressable>
  );
});
