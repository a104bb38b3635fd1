import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  ConsentablesDocument,
  PlaceOfWorkStaticDataQueryDocument,
} from '@/api/documents/central-account.documents.generated';
import {
  GetAllCredentialStatusDocument,
  GetDashboardDataDocument,
} from '@/api/documents/central-wallet.documents.generated';
import { GranularSharingPageDocument } from '@/api/documents/central-vault-sharing.documents.generated';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { createSignedInClient } from './__fixtures__/signedInClient';

const backend = startTestBackend();
afterEach(() => vi.restoreAllMocks());

describe('the cache over queries that select one object apart', () => {
  test('the seeded wallet and the static data: nothing is replaced blindly, and each reply stays readable', async () => {
    const warned = vi.spyOn(console, 'warn');
    const client = await createSignedInClient(backend);
    await client.query({ query: GetDashboardDataDocument });
    await client.query({ query: GetAllCredentialStatusDocument });
    await client.query({ query: ConsentablesDocument });
    await client.query({ query: PlaceOfWorkStaticDataQueryDocument });
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
    // The dashboard's full verification results survive the status query's narrower ones.
    const dashboard = client.readQuery<{ education: { items: { verificationResult?: object | null }[] } }>({
      query: GetDashboardDataDocument,
    });
    expect(dashboard?.education.items.some((item) => item.verificationResult)).toBe(true);
  });

  test('an awarded list another query selects with other item types never reads as emptied items', async () => {
    const warned = vi.spyOn(console, 'warn');
    const client = await createSignedInClient(backend);
    await client.query({ query: GetDashboardDataDocument });
    await client.query({ query: GranularSharingPageDocument });
    type Awarded = { awardedCredentials: { educationItems: { givenAt?: string }[] } };
    // Either the dashboard's reply is incomplete (and fetched again) or its items keep their fields.
    const dashboard = client.readQuery<Awarded>({ query: GetDashboardDataDocument });
    const items = dashboard?.awardedCredentials.educationItems ?? [];
    expect(items.filter((item) => !item.givenAt)).toEqual([]);
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});
