import { useCallback } from 'react';
import { useGetLiveFeedbackLazyQuery } from '@/api/documents/central-vault-sharing.generated';
import { sendMatomoCustomEvent } from '@/core/analytics';
import type { LiveFeedback } from './liveFeedbackRules';
import {
  useLiveFeedbackPolling,
  type LiveFeedbackEvent,
  type LiveFeedbackHooks,
} from './useLiveFeedbackPolling';

interface LiveFeedbackReply {
  candidateLiveFeedbackFetch?: unknown;
}

/** The verdict of a reply's data; null when the data lacks it or it is not shaped as one. */
function readFeedback(value: unknown): LiveFeedback | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.complete !== 'boolean') return null;
  const slugs = Array.isArray(record.feedbackSlugs)
    ? record.feedbackSlugs.filter((slug): slug is string => typeof slug === 'string')
    : [];
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  return {
    enabled: record.enabled === true,
    complete: record.complete,
    feedbackSlugs: slugs,
    expectedDocumentType: text(record.expectedDocumentType),
    actualDocumentType: text(record.actualDocumentType),
  };
}

const sendEvent = ({ eventCategory, eventAction }: LiveFeedbackEvent) =>
  sendMatomoCustomEvent({ eventCategory, eventAction });

/** The live-feedback record of one wizard screen, over the getLiveFeedback query. */
export function useLiveFeedback(): LiveFeedbackHooks {
  const [query] = useGetLiveFeedbackLazyQuery<LiveFeedbackReply>({ fetchPolicy: 'network-only' });
  const ask = useCallback(
    async (key: string) => {
      const result = await query({ variables: { data: { key } } });
      // A failed call ends the chain; an answer without data (only errors) is asked again.
      if (result.error?.networkError) throw result.error.networkError;
      if (!result.data) return { feedback: undefined };
      return { feedback: readFeedback(result.data.candidateLiveFeedbackFetch) };
    },
    [query],
  );
  return useLiveFeedbackPolling(ask, sendEvent);
}
