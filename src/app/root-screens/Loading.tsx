import { BaseLayout, Loader } from '@/design-system';
import { useLoading } from './useLoading';

/** The root stack's first screen: a spinner while the sign-in state settles. */
export function Loading() {
  useLoading();
  return (
    <BaseLayout screenNameSlug="appLoading" testID="app-loading">
      <Loader size="large" />
    </BaseLayout>
  );
}
