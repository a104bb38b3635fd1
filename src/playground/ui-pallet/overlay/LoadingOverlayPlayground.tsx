import { BaseLayout, LoadingOverlay } from '@/design-system';

/** The overlay, always loading: it covers the app until the demo is left. */
export function LoadingOverlayPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ bg: 'white' }}>
      <LoadingOverlay loading />
    </BaseLayout>
  );
}
