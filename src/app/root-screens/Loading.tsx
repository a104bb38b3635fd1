import { BaseLayout, Loader } from '@/design-system';
import { useLoading } from './useLoading';

/** The root stack's first screen: a spinner while the sign-in state settles. */
export function Loading() {
  const { focused } = useLoading();
  // Beneath the screen that covers it, the spinner would animate, unseen, on every frame.
  return (
    <BaseLayout screenNameSlug="appLoading" testID="app-loading">
      {focused ? <Loader size="large" /> : null}
    </BaseLayout>
  );
}
