import { useCallback, useEffect } from 'react';
import { useAppState } from '@/core/app-state';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { flushPendingAnalyticsEvents } from './pendingAnalyticsEvents';

/**
 * Sends the analytics events kept while nobody was signed in (or while only the background
 * handler ran), once signed in and analytics knows the user: at mount, when the sign-in or the
 * user id changes, and at each return to the foreground.
 */
export function usePendingAnalyticsEvents({ matomoUserId }: { matomoUserId?: string }): void {
  const { isAuthenticated } = useLocalAuth();
  const flush = useCallback(() => {
    if (isAuthenticated() && matomoUserId) void flushPendingAnalyticsEvents();
  }, [isAuthenticated, matomoUserId]);
  useEffect(flush, [flush]);
  useAppState({ onForeground: flush });
}
