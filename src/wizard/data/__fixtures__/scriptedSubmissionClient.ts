import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { possibleTypes } from '@/api/schema';

/** What a scripted request answers as its `data`; 'error' fails it, as offline. */
export type ScriptedAnswer = unknown;

/**
 * A client for a step that polls its submission: each read of `polled` answers the next of
 * `answers` (the last repeats), every other operation what `other` gives for it. Records what was
 * sent. The cache is lenient: the scripted answers carry only what the step reads.
 */
export function scriptedSubmissionClient(
  polled: string,
  answers: readonly ScriptedAnswer[],
  other: (operation: Operation) => ScriptedAnswer,
) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const named = (name: string) => sent.filter((entry) => entry.name === name).map((entry) => entry.variables);
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        const answer =
          operation.operationName === polled
            ? answers[Math.min(named(polled).length - 1, answers.length - 1)]
            : other(operation);
        if (answer === 'error') observer.error(new Error('offline'));
        else {
          observer.next({ data: { data: answer } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ possibleTypes }) });
  return { client, sent, named, reads: () => named(polled).length };
}
