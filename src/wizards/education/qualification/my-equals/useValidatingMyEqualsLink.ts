import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  MyEqualsUrlValidationResultDocument,
  ValidateMyEqualsUrlDocument,
} from '@/api/documents/education.documents.generated';
import { logger } from '@/core/logging';
import { useDebouncedCallback, useFormMethods } from '@/design-system';
import {
  LINK_CHECK_UNFINISHED,
  LinkStatus,
  linkStatusMessage,
  myEqualsUrlValidationSchema,
  transformUrl,
} from './myEqualsLink';

export const LINK_CHECK_DEBOUNCE_MS = 500;
export const LINK_POLL_INTERVAL_MS = 3000;
/** The replies a check waits for a verdict; the last one's own verdict still counts. */
export const LINK_CHECK_MAX_REPLIES = 6;

type ResultReply = {
  data?: {
    myEqualsDigitalCertificate?: {
      urlValidationResult?: { status?: string | null; url?: string | null } | null;
    } | null;
  } | null;
};

const linkFails = (text: string) => {
  try {
    myEqualsUrlValidationSchema.validateSyncAt('url', { url: text });
    return false;
  } catch {
    return true;
  }
};

/**
 * The server's check of a share link while the person waits: started 500 ms after the last change,
 * then the result read every 3 s until a verdict for the link sent, at most six replies. Only the
 * latest link's verdict counts; leaving the step clears the pending read.
 */
export function useValidatingMyEqualsLink({
  documentId,
  submissionId,
}: {
  documentId?: string | null;
  submissionId?: string | null;
}) {
  const client = useApolloClient();
  const formMethods = useFormMethods();
  const [status, setStatusState] = useState<string>(LinkStatus.notValidated);
  // A check that ended without a verdict (the start failed, or no verdict came in time).
  const [unfinished, setUnfinished] = useState(false);
  const [inFlight, setInFlight] = useState(0);
  const lastLink = useRef<string | undefined>(undefined);
  const replies = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each start owns its reads: a newer start makes the older reads' replies count for nothing.
  const generation = useRef(0);
  const shown = useRef(true);
  const readLater = useRef<(mine: number) => void>(() => undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setStatus = useCallback(
    (next: string, ended = false) => {
      setStatusState(next);
      setUnfinished(ended);
      formMethods?.setValue('urlVerified', next, { shouldValidate: true, shouldTouch: true });
    },
    [formMethods],
  );

  const track = useCallback(async <T>(work: Promise<T>) => {
    setInFlight((n) => n + 1);
    try {
      return await work;
    } finally {
      if (shown.current) setInFlight((n) => n - 1);
    }
  }, []);

  const read = useCallback(
    async (mine: number) => {
      let verdict: string | undefined;
      try {
        const reply = await track(
          client.query<ResultReply>({
            query: MyEqualsUrlValidationResultDocument,
            variables: { data: { submissionId } },
            fetchPolicy: 'network-only',
          }),
        );
        const result = reply.data?.data?.myEqualsDigitalCertificate?.urlValidationResult;
        if (result && result.url === lastLink.current && result.status !== LinkStatus.verifying)
          verdict = result.status ?? LinkStatus.notValidated;
      } catch (error) {
        // A failed read is a reply without a verdict.
        logger.warning(
          `myEqualsUrlValidationResult: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      if (!shown.current || mine !== generation.current) return;
      replies.current += 1;
      if (verdict !== undefined) {
        setStatus(verdict, verdict === LinkStatus.unexpectedError);
        return;
      }
      if (replies.current >= LINK_CHECK_MAX_REPLIES) {
        setStatus(LinkStatus.unexpectedError, true);
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => readLater.current(mine), LINK_POLL_INTERVAL_MS);
    },
    [client, submissionId, setStatus, track],
  );
  useEffect(() => {
    readLater.current = (mine) => void read(mine);
  }, [read]);

  const start = useDebouncedCallback(async (text: string, fails: boolean) => {
    clearTimeout(timer.current);
    generation.current += 1;
    const mine = generation.current;
    if (fails || !text.trim() || !documentId) {
      setStatus(LinkStatus.notValidated);
      return;
    }
    const link = transformUrl(text);
    replies.current = 0;
    lastLink.current = link;
    try {
      await track(
        client.mutate({
          mutation: ValidateMyEqualsUrlDocument,
          variables: { url: link, submittedDocumentId: documentId },
        }),
      );
    } catch (error) {
      logger.warning(`validateMyEqualsUrl: ${error instanceof Error ? error.message : String(error)}`);
      if (shown.current && mine === generation.current) setStatus(LinkStatus.notValidated, true);
      return;
    }
    if (!shown.current || mine !== generation.current) return;
    timer.current = setTimeout(() => readLater.current(mine), LINK_POLL_INTERVAL_MS);
  }, LINK_CHECK_DEBOUNCE_MS);

  const onLinkChange = useCallback(() => {
    // A new text: any check under way no longer counts, and the step waits for the new one.
    clearTimeout(timer.current);
    generation.current += 1;
    const text = formMethods?.getValues('url');
    const value = typeof text === 'string' ? text : '';
    setStatus(LinkStatus.verificationInitialized);
    start(value, linkFails(value));
  }, [formMethods, setStatus, start]);

  const loading =
    inFlight > 0 || status === LinkStatus.verifying || status === LinkStatus.verificationInitialized;
  const iconColor = status === LinkStatus.valid ? 'positive.foreground' : 'transparent';
  const errorMessage = unfinished ? LINK_CHECK_UNFINISHED : linkStatusMessage(status);
  return { formMethods, loading, status, onLinkChange, iconColor, errorMessage };
}
