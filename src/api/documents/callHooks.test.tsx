/*
 * Runs generated call hooks in React against a real Apollo client whose link answers from a table,
 * so no server takes part. Each test calls setUp for its own client, cache and sent list, then
 * mounts the hooks under the returned wrapper. Operations pass from hook to client to link, which
 * records them before replying, and the tests compare that record with what the hooks returned.
 * Because sent is filled as operations run, an empty list shows that nothing was requested.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  skipToken,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { print } from 'graphql';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  useConsentDetailsQuery,
  useCreateConsentMutation,
  useGetFeatureTogglesQuery,
  useUserCountryQuery,
  useUserLocaleLazyQuery,
  useUserLocaleSuspenseQuery,
} from './account.generated';
import { useEducationSubmissionQuery } from './education.generated';
import { defaultOptions } from './defaultOptions';

/**
 * One operation as the link received it. The text is the whole printed document with its
 * fragments, so a test can count definitions in it.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  text: string;
}

// A client whose transport records each request and answers from a table keyed by operation name.
function setUp(replies: Record<string, Record<string, unknown>>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recording happens inside the subscriber function, so an entry means that the request was
        // actually run and not merely prepared.
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          text: print(operation.query),
        });
        // An operation without an entry in the table gets null data instead of an error.
        observer.next({ data: replies[operation.operationName] ?? null });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // The Suspense boundary is there for the suspense hooks, which need one above them whenever they
  // suspend.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </ApolloProvider>
  );
  return { sent, wrapper };
}

/**
 * With __typename and id present, the cache can store the profile as an entity of its own.
 */
const country = {
  selectedCountries: { __typename: 'ModelsCandidateProfileGraphqlObjectType', id: 'p1', countries: ['AU'] },
};

describe('call hooks', () => {
  it('run their query with the client defaults when given no options, named as the document names it', async () => {
    const { sent, wrapper } = setUp({ UserCountry: country });
    const { result } = renderHook(() => useUserCountryQuery<typeof country>(), { wrapper });
    await waitFor(() => expect(result.current.data?.selectedCountries.countries).toEqual(['AU']));
    expect(sent).toEqual([{ operationName: 'UserCountry', variables: {}, text: expect.any(String) }]);
  });

  it("send the caller's variables and leave the caller's record and the shared defaults untouched", async () => {
    const { sent, wrapper } = setUp({
      getFeatureToggles: { data: [] },
      ConsentDetails: { consentDetails: null },
    });
    // Made once outside the render callback, so every render passes the same record and a hook
    // that wrote to it would be caught below.
    const options = { variables: { slugs: ['a', 'b'] }, fetchPolicy: 'cache-first' as const };
    const { result } = renderHook(
      () => ({ toggles: useGetFeatureTogglesQuery(options), consent: useConsentDetailsQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.consent.loading).toBe(false));
    await waitFor(() => expect(result.current.toggles.loading).toBe(false));
    // The order follows the hook calls in the render callback: toggles first, then consent.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['getFeatureToggles', { slugs: ['a', 'b'] }],
      ['ConsentDetails', {}],
    ]);
    expect(options).toEqual({ variables: { slugs: ['a', 'b'] }, fetchPolicy: 'cache-first' });
    expect(defaultOptions).toEqual({});
    // Being empty now does not rule out a later write; being frozen does.
    expect(Object.isFrozen(defaultOptions)).toBe(true);
  });

  it('send a shared fragment once in a document that reaches it through several fragments', async () => {
    const { sent, wrapper } = setUp({ educationSubmission: { data: null } });
    renderHook(() => useEducationSubmissionQuery({ variables: { data: { submissionId: 's1' } } }), {
      wrapper,
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    const text = sent[0]?.text ?? '';
    expect(text.startsWith('query educationSubmission(')).toBe(true);
    // The global flag returns every occurrence, so a second copy of the definition would give
    // length 2, and none would give null, which fails too.
    expect(text.match(/fragment UploadedAsset on/g)).toHaveLength(1);
  });

  it('run a lazy query only when asked, and a mutation with the variables it is sent with', async () => {
    const locale = {
      selectedLocale: {
        __typename: 'P',
        id: 'p1',
        localeDetail: { __typename: 'L', key: 'en', value: 'en-au' },
      },
    };
    const { sent, wrapper } = setUp({
      UserLocale: locale,
      CreateConsent: { candidateConsentCreate: { __typename: 'C', id: 'c1' } },
    });
    const { result } = renderHook(
      () => ({
        lazy: useUserLocaleLazyQuery<typeof locale>(),
        mutation: useCreateConsentMutation<{ candidateConsentCreate: { id: string } }>(),
      }),
      { wrapper },
    );
    expect(sent).toEqual([]);
    // The first element of the pair runs the query and the second holds its state. result.current
    // is read again after act because the new render replaces it.
    await act(() => result.current.lazy[0]());
    expect(result.current.lazy[1].data?.selectedLocale.localeDetail.value).toBe('en-au');
    const data = { consentableId: 'k1', status: 'accepted', platform: 'web', countryCode: 'AU' };
    const reply = await act(() => result.current.mutation[0]({ variables: { data } }));
    expect(reply.data?.candidateConsentCreate.id).toBe('c1');
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['UserLocale', {}],
      ['CreateConsent', { data }],
    ]);
  });

  // No waiting is needed: a suspended first render would leave result.current null, so reading
  // data at once also shows that the hook did not suspend.
  it('hand the skip token of a suspense query on unchanged, so nothing is sent', () => {
    const { sent, wrapper } = setUp({});
    const { result } = renderHook(() => useUserLocaleSuspenseQuery(skipToken), { wrapper });
    expect(result.current.data).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
