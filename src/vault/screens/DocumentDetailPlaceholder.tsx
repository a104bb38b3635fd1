/*
 * Draws one tall block above six thin lines, all of fixed height, to hold the page's place until
 * its data arrives.
 */
import { Placeholder, View } from '@/design-system';

const LINES = [0, 1, 2, 3, 4, 5];

/** The document page's skeleton while its details load. */
export function DocumentDetailPlaceholder() {
  return (
    <View gap="medium" sx={{ p: 'large' }} testID="document-detail-placeholder">
      <Placeholder sx={{ h: 200, w: 'full' }} />
      {LINES.map((line) => (
        <Placeholder key={line} sx={{ h: 20, w: 'full' }} />
      ))}
    </View>
  );
}
