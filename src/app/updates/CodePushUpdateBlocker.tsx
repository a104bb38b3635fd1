/*
 * Wraps the update page in a screen layout and leaves every decision to useCodePushUpdateBlocker.
 */
import { BaseLayout } from '@/design-system';
import type { ResettableNavigation } from '@/app/links/useHandleSignInSuccess';
import { CodePushUpdate } from './CodePushUpdate';
import { useCodePushUpdateBlocker } from './useCodePushUpdateBlocker';

export interface CodePushUpdateBlockerProps {
  navigation: ResettableNavigation;
}

/** Holds a signed-in user while an over-the-air update stands in the way. */
export function CodePushUpdateBlocker({ navigation }: CodePushUpdateBlockerProps) {
  const { stuck, retry } = useCodePushUpdateBlocker(navigation);
  // Passing undefined unless stuck matters: any function here would make CodePushUpdate show the
  // failure, whatever the download status is.
  return (
    <BaseLayout screenNameSlug="CodePushUpdateBlocker">
      <CodePushUpdate onRetry={stuck ? () => void retry() : undefined} />
    </BaseLayout>
  );
}
