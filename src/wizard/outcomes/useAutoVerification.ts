import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics';
import { logger } from '@/core/logging';
import { wizardCredentialStatusQueries } from '@/credentials/navigation/wizardCredentialStatusQueries';
import { useDynamicQuery } from './useDynamicQuery';

/** The cancellation reason as the server gives it, handed on unchanged. */
export interface StatusReason {
  slug?: string | null;
  subReasons?: ({ slug?: string | null } | null)[] | null;
}

export interface StatusReply {
  data?: { status?: string | null; statusReason?: StatusReason | null } | null;
}

export interface UseAutoVerificationOptions {
  id: string;
  credential: string;
  maxRetries?: number;
  retryInterval?: number;
  /** Reaching the limit is normal for this wizard: nothing is reported. */
  maxRetriesExpected?: boolean;
  /** `atLimit`: no reply decided it; the last status seen (or "completed") is passed on. */
  onSuccess?: (status: string, outcome?: { atLimit?: boolean }) => void;
  onFailure?: (status: string, statusReason?: StatusReason) => void;
  onCancel?: (status: string) => void;
  /** The status queries by credential kind; the app's table unless a test hands in its own. */
  queries?: Readonly<Partial<Record<string, unknown>>>;
}

const FAILED = Symbol('failed');

/**
 * Polls a submission's status until the server decides: one query, then a refetch `retryInterval`
 * after each reply, at most one timer at a time, cleared when the step goes away.
 */
export function useAutoVerification({
  id,
  credential,
  maxRetries = 6,
  retryInterval = 5000,
  maxRetriesExpected = false,
  onSuccess,
  onFailure,
  onCancel,
  queries = wizardCredentialStatusQueries,
}: UseAutoVerificationOptions): void {
  const { trackEvent } = useAnalytics({ elementSlug: 'autoverification' });
  const latest = useRef({
    maxRetries,
    retryInterval,
    maxRetriesExpected,
    onSuccess,
    onFailure,
    onCancel,
    trackEvent,
  });
  useLayoutEffect(() => {
    latest.current = {
      maxRetries,
      retryInterval,
      maxRetriesExpected,
      onSuccess,
      onFailure,
      onCancel,
      trackEvent,
    };
  });

  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const decided = useRef(false);
  const firstExamined = useRef(false);
  const lastStatus = useRef<string | undefined>(undefined);
  const startedAt = useRef<number | null>(null);
  const alive = useRef(true);

  const hasQuery = Object.hasOwn(queries, credential) && typeof queries[credential] === 'function';
  const result = useDynamicQuery<StatusReply>({
    queryKey: credential,
    queries,
    variables: { data: { submissionId: id } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const refetch = useRef(result?.refetch);
  useLayoutEffect(() => {
    refetch.current = result?.refetch;
  });

  // Examines one reply (or a failed request) and decides: an outcome, or the next poll.
  const examine = useRef((reply: StatusReply | undefined | typeof FAILED) => {
    if (decided.current || !alive.current) return;
    const now = latest.current;
    const record = reply === FAILED ? undefined : reply?.data;
    const status = record?.status ?? undefined;
    if (status) lastStatus.current = status;
    const decide = () => {
      decided.current = true;
    };

    if (status === 'verified') {
      decide();
      now.trackEvent({
        elementType: 'form',
        elementLocation: 'body',
        elementAction: 'autoverification-success',
      });
      now.onSuccess?.(status);
      return;
    }
    if (status === 'canceled' || status === 'resubmitRequired') {
      decide();
      if (now.onCancel) now.onCancel(status);
      else logger.error('Document got automatically cancelled, but no cancellation logic in place');
      return;
    }
    // Asked for an update: the update branch opens even at the limit, rather than a success.
    if (status === 'updateRequired') {
      decide();
      now.trackEvent({
        elementType: 'form',
        elementLocation: 'body',
        elementAction: 'autoverification-failure',
      });
      now.onFailure?.(status, record?.statusReason ?? undefined);
      return;
    }
    if (counter.current > now.maxRetries) {
      decide();
      const known = lastStatus.current ?? 'completed';
      if (!now.maxRetriesExpected) {
        logger.error('Auto-verification took longer than 30000ms', {
          status: known,
          waitedMs: startedAt.current === null ? undefined : Date.now() - startedAt.current,
          refetches: counter.current,
        });
      }
      now.onSuccess?.(known, { atLimit: true });
      return;
    }
    // Still deciding, or the request failed: ask again after the interval, counting it.
    timer.current = setTimeout(() => {
      timer.current = null;
      counter.current += 1;
      const run = refetch.current;
      if (!run) return;
      run().then(
        (next) => examine.current(next.data),
        () => examine.current(FAILED),
      );
    }, now.retryInterval);
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (startedAt.current === null) startedAt.current = Date.now();
  }, []);

  const loading = result?.loading ?? false;
  const data = result?.data;
  const error = result?.error;
  // The first reply; later ones come back through the refetch's promise.
  useEffect(() => {
    if (firstExamined.current) return;
    if (!hasQuery) {
      firstExamined.current = true;
      // Nothing to poll: reported as at the limit, so the success page explains the wait.
      decided.current = true;
      logger.error('useAutoVerification: no status query for the credential', { credential });
      latest.current.onSuccess?.('completed', { atLimit: true });
      return;
    }
    if (loading || (data === undefined && error === undefined)) return;
    firstExamined.current = true;
    examine.current(error !== undefined && data === undefined ? FAILED : data);
  }, [hasQuery, loading, data, error, credential]);
}
