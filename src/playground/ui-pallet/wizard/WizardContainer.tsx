import { Text, View } from '@/design-system';

/** The box of a sample step: its text in the middle of the step. */
export function WizardContainer({ label }: { label: string }) {
  return (
    <View sx={{ flex: 1, alignSelf: 'stretch', p: 'large', alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}
