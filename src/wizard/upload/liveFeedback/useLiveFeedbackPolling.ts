import { useCallback, useState } from 'react';
import { eventCategories } from '@/core/analytics';
import type { LiveFeedback } from './liveFeedbackRules';
import { getCombinedResultForTracking } from './liveFeedbackRules';

export const LIVE_FEEDBACK_MAX_POLLS = 20;
export const LIVE_FEEDBACK_POLL_INTERVAL_MS = 500;

/**
 * One question to the server. `feedback` undefined: the answer carried no data (asked again);
 * null: the data lacks the verdict (the chain ends). A throw ends the chain too.
 */
export type AskLiveFeedback = (key: string) => Promise<{ feedback: LiveFeedback | null | undefined }>;

export interface LiveFeedbackHooks {
  loading: boolean;
  getFeedback(key: string): LiveFeedback | undefined;
  fetchFeedback(documentType: string, key: string): void;
  cancelFeedback(): void;
}

export interface LiveFeedbackEvent {
  eventCategory: string;
  eventAction: string;
}

/** Polls for each uploaded key's verdict and keeps the complete ones by key. */
export function useLiveFeedbackPolling(
  ask: AskLiveFeedback,
  sendEvent: (event: LiveFeedbackEvent) => void,
): LiveFeedbackHooks {
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<ReadonlyMap<string, LiveFeedback>>(new Map());

  const fetchFeedback = useCallback(
    (documentType: string, key: string) => {
      setResults((current) => {
        if (!current.has(key)) return current;
        const next = new Map(current);
        next.delete(key);
        return next;
      });
      if (!key) return;
      setLoading(true);
      // One timer at a time: the next question is asked only after the last answer was read.
      const poll = async (attemptsLeft: number) => {
        if (attemptsLeft === 0) {
          setLoading(false);
          return;
        }
        let answer: LiveFeedback | null | undefined;
        try {
          ({ feedback: answer } = await ask(key));
        } catch {
          setLoading(false);
          return;
        }
        if (answer === null) {
          setLoading(false);
          return;
        }
        if (answer === undefined || !answer.complete) {
          setTimeout(() => void poll(attemptsLeft - 1), LIVE_FEEDBACK_POLL_INTERVAL_MS);
          return;
        }
        const record = answer;
        setLoading(false);
        setResults((current) => new Map(current).set(key, record));
        sendEvent({
          eventCategory: eventCategories.LIVE_FEEDBACK_DISPLAY,
          eventAction: `${documentType}-${getCombinedResultForTracking(record)}`,
        });
      };
      void poll(LIVE_FEEDBACK_MAX_POLLS);
    },
    [ask, sendEvent],
  );

  const getFeedback = useCallback((key: string) => results.get(key), [results]);
  const cancelFeedback = useCallback(() => setLoading(false), []);

  return { loading, getFeedback, fetchFeedback, cancelFeedback };
}
