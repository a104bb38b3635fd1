/*
 * Turns the isChecked that Toggle reports through onChange into the text above it. State runs one
 * way, from the toggle to the text: isSelected stays false whatever was reported.
 */
import { useState } from 'react';
import { BaseLayout, SafeAreaView, Text, Toggle } from '@/design-system';

/** The toggle and what it last reported. */
export function TogglePlayground() {
  const [selected, setSelected] = useState(false);
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ bg: 'white' }}>
      <SafeAreaView sx={{ alignItems: 'center', justifyContent: 'center' }}>
        <Text sx={{ mb: 'medium' }}>{selected ? 'SELECTED' : 'DESELECTED'}</Text>
        <Toggle
          value="true"
          label="Toggle me"
          isSelected={false}
          onChange={({ isChecked }) => setSelected(isChecked)}
        />
      </SafeAreaView>
    </BaseLayout>
  );
}
