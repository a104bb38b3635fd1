import { ApolloLink, Observable } from '@apollo/client';
import { nextTask } from './nextTask';

type Step = () => void;
/** One task's work: an operation's reply, and its end when that came before the task ran. */
interface Turn {
  steps: Step[];
  ran: boolean;
}
const queue: Turn[] = [];
let scheduled = false;

function runOne() {
  scheduled = false;
  const turn = queue.shift();
  if (turn) {
    turn.ran = true;
    for (const step of turn.steps) step();
  }
  if (queue.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  nextTask(runOne);
}

/**
 * Hands each operation's reply on in a task of its own, in the order they came. A batched POST
 * answers up to ten operations at once, and the client stores and broadcasts each as it is handed
 * on: all in the reply's task made one long freeze (a large wallet's dashboard beside the queries
 * sent with it). An operation's end goes with its reply when that is still waiting; an operation
 * given up (a time-out, a watcher gone) drops what was still waiting.
 */
export function createResultInTurnLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let open = true;
        let last: Turn | undefined;
        const inTurn = (step: Step, joinLast = false) => {
          const guarded = () => {
            if (open) step();
          };
          if (joinLast && last && !last.ran) {
            last.steps.push(guarded);
            return;
          }
          last = { steps: [guarded], ran: false };
          queue.push(last);
          schedule();
        };
        const subscription = forward(operation).subscribe({
          next: (result) => inTurn(() => observer.next(result)),
          error: (error: unknown) => inTurn(() => observer.error(error), true),
          complete: () => inTurn(() => observer.complete(), true),
        });
        return () => {
          open = false;
          subscription.unsubscribe();
        };
      }),
  );
}
