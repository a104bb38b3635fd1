import { execute, type FetchResult } from '@apollo/client';
import { describe, expect, test } from 'vitest';
import {
  UserCountryDocument,
  UserLocaleDocument,
  LastVisitedPathDocument,
} from '@/api/documents/account.documents.generated';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { createSignedInClient } from '../__fixtures__/signedInClient';

const backend = startTestBackend();
const DOCUMENTS = [UserCountryDocument, UserLocaleDocument, LastVisitedPathDocument];

/** Sends the documents in one tick through the app's chain; records, per reply, what had come before its task ended. */
async function sendTogether(unsubscribeAt?: number) {
  const { link } = await createSignedInClient(backend);
  const seen: { index: number; before: number[]; sameTask: number[] }[] = [];
  const received: number[] = [];
  const completed: number[] = [];
  const subscriptions = DOCUMENTS.map((query, index) =>
    execute(link, { query }).subscribe({
      next: (_result: FetchResult) => {
        const record = { index, before: [...received], sameTask: [] as number[] };
        received.push(index);
        seen.push(record);
        // What else arrives before this task's microtasks have run came in the same task.
        queueMicrotask(() => {
          record.sameTask = received.filter((other) => other !== index && !record.before.includes(other));
        });
        if (index === 0 && unsubscribeAt !== undefined) subscriptions[unsubscribeAt]?.unsubscribe();
      },
      complete: () => completed.push(index),
    }),
  );
  await expect.poll(() => completed.length + (unsubscribeAt === undefined ? 0 : 1)).toBe(DOCUMENTS.length);
  await new Promise((done) => setTimeout(done, 20));
  return { seen, received, completed };
}

describe('the replies of one batched POST', () => {
  test('come one operation per task, in their order, each ended after its reply', async () => {
    const { seen, completed } = await sendTogether();
    const posts = await backend.recorded();
    // One POST carried them all (the batch is what puts them in one task).
    expect(posts.map((entry) => entry.batch.size)).toEqual([3, 3, 3]);
    expect(seen.map((record) => record.index)).toEqual([0, 1, 2]);
    expect(seen.map((record) => record.sameTask)).toEqual([[], [], []]);
    expect(completed).toEqual([0, 1, 2]);
  });

  test('an operation given up before its turn gets nothing more', async () => {
    const { received, completed } = await sendTogether(2);
    expect(received).toEqual([0, 1]);
    expect(completed).toEqual([0, 1]);
  });
});
