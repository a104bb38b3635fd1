/*
 * Runs real queries and fragment writes through a signed-in client's cache and checks that one
 * reply never spoils what another has stored. The query tests load several documents over the same
 * objects, then read the earlier ones back and ask the cache whether they are still complete. The
 * fragment test writes one document's file list several times and expects the last list alone.
 * Each test spies on console.warn before its first write, since the cache reports lost data there
 * and not by throwing.
 */
import { gql } from '@apollo/client';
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
type Client = Awaited<ReturnType<typeof createSignedInClient>>;
// Puts console.warn back, so that warnings recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('the cache over queries that select one object apart', () => {
  test('the seeded wallet and the static data: nothing is replaced blindly, and each reply stays readable', async () => {
    const warned = vi.spyOn(console, 'warn');
    const client = await createSignedInClient(backend);
    await client.query({ query: GetDashboardDataDocument });
    await client.query({ query: GetAllCredentialStatusDocument });
    await client.query({ query: ConsentablesDocument });
    await client.query({ query: PlaceOfWorkStaticDataQueryDocument });
    // Comparing the texts with an empty list, and not just a call count, makes a failure print
    // which type and field the cache warned about.
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
    // The dashboard's full verification results survive the status query's narrower ones.
    const dashboard = client.readQuery<{ education: { items: { verificationResult?: object | null }[] } }>({
      query: GetDashboardDataDocument,
    });
    // One item with a result is enough: the field may be missing or null on an item without one.
    expect(dashboard?.education.items.some((item) => item.verificationResult)).toBe(true);
  });

  test('the dashboard and the sharing page, which select the awarded lists under other item types, each keep theirs whole', async () => {
    const warned = vi.spyOn(console, 'warn');
    const client = await createSignedInClient(backend);
    // The order matters: the dashboard is stored first, so the sharing page's reply is the one
    // that could damage it.
    await client.query({ query: GetDashboardDataDocument });
    await client.query({ query: GranularSharingPageDocument });
    // Incomplete would send the whole dashboard again after each sharing page reply.
    const complete = (query: typeof GetDashboardDataDocument) =>
      client.cache.diff({ query, optimistic: false, returnPartialData: true }).complete;
    expect(complete(GetDashboardDataDocument)).toBe(true);
    expect(complete(GranularSharingPageDocument)).toBe(true);
    type Awarded = { awardedCredentials: { educationItems: { givenAt?: string }[] } };
    const items = client.readQuery<Awarded>({ query: GetDashboardDataDocument })?.awardedCredentials
      .educationItems;
    // Without this check an empty list would pass the next one, which only looks for items lacking
    // givenAt.
    expect(items?.length).toBeGreaterThan(0);
    expect(items?.filter((item) => !item.givenAt)).toEqual([]);
    // The status query names the record as the dashboard does and shares it.
    await client.query({ query: GetAllCredentialStatusDocument, fetchPolicy: 'network-only' });
    // The network-only policy above forces a fresh reply to be written even where the cache could
    // have answered, so completeness is tested after a real overwrite.
    expect(complete(GetDashboardDataDocument)).toBe(true);
    expect(complete(GranularSharingPageDocument)).toBe(true);
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});

describe('the uploaded assets of a document', () => {
  // This type has no policy under its own name. It matches the pattern in cachePossibleTypes, with
  // "NzPassport" as the \w+ part, and so gets the uploadedAssets policy that way.
  const Passport = gql`
    fragment PassportAssets on ModelsCandidateDocumentNzPassportSubmissionGraphqlObjectType {
      id
      uploadedAssets {
        id
        type
      }
    }
  `;
  const asset = (id: string, type: string) => ({
    __typename: 'ModelsCommonUploadedAssetGraphqlObjectType',
    id,
    type,
  });
  // No id is passed, so the cache derives the record's key from __typename and id. Each call
  // therefore writes to the same record, the one the test reads back as "…GraphqlObjectType:nz-1".
  const write = (client: Client, uploadedAssets: unknown[]) =>
    client.writeFragment({
      fragment: Passport,
      data: {
        __typename: 'ModelsCandidateDocumentNzPassportSubmissionGraphqlObjectType',
        id: 'nz-1',
        uploadedAssets,
      },
    });

  // The cache warns once per type and field for the whole run, so a retry would pass unseen.
  test(
    'a reply with fewer assets replaces the list without a warning of lost data',
    { retry: 0 },
    async () => {
      const warned = vi.spyOn(console, 'warn');
      const client = await createSignedInClient(backend);
      // The lists go from two files to none to one. The step to none is the one that drops
      // entries, where a cache without the replace policy would warn.
      write(client, [asset('a1', 'front'), asset('a2', 'back')]);
      write(client, []);
      write(client, [asset('a3', 'front')]);
      expect(
        client
          .readFragment<{ uploadedAssets: { id: string }[] }>({
            fragment: Passport,
            id: 'ModelsCandidateDocumentNzPassportSubmissionGraphqlObjectType:nz-1',
          })
          ?.uploadedAssets.map((item) => item.id),
      ).toEqual(['a3']);
      expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
    },
  );
});
