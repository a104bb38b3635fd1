import { Text, Toggle, View } from '@/design-system';

/** The read-only switch of a security row: the row takes the press, the switch shows the state. */
export function SecurityToggle({
  label,
  value,
  isSelected,
  testID,
}: {
  label: string;
  value: string;
  isSelected: boolean;
  testID: string;
}) {
  return (
    <View pointerEvents="none" sx={{ flex: 1 }}>
      <Toggle
        label={<Text weight="medium">{label}</Text>}
        value={value}
        isSelected={isSelected}
        readonly
        testID={testID}
      />
    </View>
  );
}
