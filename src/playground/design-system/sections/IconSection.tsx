/*
 * Lists the design system's icons by filtering the module's exports by name, then shows one in
 * four sizes and two that turn at the press of a button. The list is built once when the module
 * loads, so an icon exported under the naming pattern appears in the grid and in the title's count
 * without an edit here.
 */
import { useState } from 'react';
import * as DesignSystem from '@/design-system';
import { Button, Text, View, type IconComponent, type RotateDirection } from '@/design-system';
import { PalletSection } from '../PalletSection';

// Every icon of the set: the exports named Icon..., less the icon box.
const icons = Object.entries(DesignSystem).filter(
  ([name]) => /^Icon[A-Z]/.test(name) && name !== 'IconBox',
) as [string, IconComponent][];
/**
 * Ordered as clockwise quarter turns, so stepping through the array looks like steady rotation.
 */
const directions: RotateDirection[] = ['down', 'left', 'up', 'right'];

export function IconSection() {
  // Counts presses and is never reset; the direction is derived from it.
  const [turn, setTurn] = useState(0);
  // The remainder wraps the count: turn 5 gives index 1, `left`. The index stays within the array,
  // so the fallback serves the type checker.
  const direction = directions[turn % directions.length] ?? 'down';
  return (
    <PalletSection title={`Icons (${icons.length})`} testID="pallet-icons">
      <View direction="row" gap="small" sx={{ flexWrap: 'wrap' }}>
        {icons.map(([name, Icon]) => (
          <View key={name} align="center" gap="none" sx={{ w: 84 }}>
            <Icon size="large" />
            <Text size="xsmall" align="center" numberOfLines={1}>
              {name.replace(/^Icon/, '')}
            </Text>
          </View>
        ))}
      </View>
      <View direction="row" gap="small" align="center">
        {(['xsmall', 'small', 'standard', 'large'] as const).map((size) => (
          <DesignSystem.IconTick key={size} size={size} tone="positive" />
        ))}
        <DesignSystem.IconChevron rotateDirection={direction} tone="formAccent" />
        <DesignSystem.IconArrow rotateDirection={direction} tone="brandAccent" />
      </View>
      <Button
        title={`Turn (${direction})`}
        size="small"
        onPress={() => setTurn((n) => n + 1)}
        elementSlug="palletTurn"
      />
    </PalletSection>
  );
}
