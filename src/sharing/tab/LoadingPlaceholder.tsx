/*
 * Draws one block of fixed height where content is still loading.
 */
import { Placeholder } from '@/design-system';

/** The Sharing tab's skeleton. */
export function LoadingPlaceholder() {
  return (
    <Placeholder testID="sharing-loading-placeholder" sx={{ h: 350, w: 'full', borderRadius: 'large' }} />
  );
}
