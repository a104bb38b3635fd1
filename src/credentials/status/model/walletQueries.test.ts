/*
 * Runs each of two wallet queries against a local test back end and checks that its vehicle access
 * items carry enough fields to work out an expiry. Each case sets the wallet, queries through a
 * signed-in client and hands the verified items to `getCredentialStatus` with an empty awarded
 * list.
 */
import { describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  GetAllCredentialStatusDocument,
  GetDashboardDataDocument,
} from '@/api/documents/central-wallet.documents.generated';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import type { SubmissionSummary } from './SubmissionSummary';
import { getCredentialStatus } from './credentialStatusRecords';

const backend = startTestBackend();

describe('the wallet queries over the local back end', () => {
  test.each([
    ['the dashboard query', GetDashboardDataDocument],
    ['the status query', GetAllCredentialStatusDocument],
  ])('%s: a verified vehicle access without awarded items has its own expiry', async (_name, query) => {
    // Submissions alone: no awarded item could lend the expiry.
    await backend.scenario({ wallet: 'everyStatus' });
    const client = await createSignedInClient(backend);
    const { data } = await client.query<{ vehicleAccess: { items: SubmissionSummary[] } }>({ query });
    const verified = data.vehicleAccess.items.filter((item) => item.status === 'verified');
    // With no verified item the record would be built from an empty list, and the expiry check
    // below would fail for a misleading reason.
    expect(verified.length).toBeGreaterThan(0);
    // The record reads the expiry of the newest verified submission when it is the newest one.
    expect(getCredentialStatus(verified, []).expiryStatus).toEqual(expect.stringMatching(/^[a-zA-Z]+$/));
  });
});
