/*
 * Draws the example selfies as a grid of two by two, sized from the window width.
 */
import { useWindowDimensions } from 'react-native';
import { Graphic, View } from '@/design-system';

const ROWS = [
  ['policeCheckSelfieBlurry', 'policeCheckSelfieShadow'],
  ['policeCheckSelfieCropped', 'policeCheckSelfieCorrect'],
] as const;

/** Example selfies: three to avoid and the right one. */
export function SelfieDocumentType() {
  const { width } = useWindowDimensions();
  // Square pictures, two to a row: a window 390 wide gives (390 - 80) / 2 = 155 each, leaving 80
  // for gaps and margins.
  const side = (width - 80) / 2;
  return (
    <View gap="small">
      {ROWS.map((row) => (
        <View key={row[0]} gap="small" sx={{ flexDirection: 'row', justifyContent: 'center' }}>
          {row.map((name) => (
            <Graphic key={name} graphicName={name} sx={{ w: side, h: side }} testID={name} />
          ))}
        </View>
      ))}
    </View>
  );
}
