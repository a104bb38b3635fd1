import type { ApolloClient, DocumentNode } from '@apollo/client';

export interface SubmissionPoll<Reply> {
  intervalMs: number;
  /** Reads after the first one. */
  maxRepeats: number;
  /** Decides on one reply (undefined for a failed read): true ends the wait, false asks for another read. */
  settle: (reply: Reply | undefined) => boolean;
  /** The last read left it undecided: that read's reply. */
  onGiveUp: (last: Reply | undefined) => void;
}

/**
 * Reads a submission with its query (`{ data: { submissionId } }`, never from the cache) until a
 * reply settles it: again `intervalMs` after each undecided one, at most `maxRepeats` times more.
 * One timer at most. Answers the stop, after which no reply counts.
 */
export function pollSubmission<Reply>(
  client: ApolloClient<object>,
  query: DocumentNode,
  submissionId: string | undefined,
  { intervalMs, maxRepeats, settle, onGiveUp }: SubmissionPoll<Reply>,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let repeats = 0;
  const evaluate = (reply: Reply | undefined) => {
    if (stopped || settle(reply)) return;
    if (repeats >= maxRepeats) {
      onGiveUp(reply);
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      repeats += 1;
      read();
    }, intervalMs);
  };
  const read = () => {
    client.query<Reply>({ query, variables: { data: { submissionId } }, fetchPolicy: 'network-only' }).then(
      (result) => evaluate(result.data ?? undefined),
      () => evaluate(undefined),
    );
  };
  read();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
