import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug as S } from '@/credentials/model/DuvuriZizozizoSlug';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { useDashboardData } from './useDashboardData';

// Through the real wiring: the app's handler modules over the seeded wallet, the real client.
const backend = startTestBackend();

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderDashboard(country: string | null = 'AU') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </ApolloProvider>
  );
  return renderHook(({ country }) => useDashboardData({ country }), { wrapper, initialProps: { country } });
}

const sentOperations = async (name: string) =>
  (await backend.recorded()).filter((operation) => operation.body.operationName === name).length;

describe('useDashboardData over the seeded wallet', () => {
  test('the recommended section is held open while its cards load, so it never appears after the others', async () => {
    // The dashboard already in the cache, the partner link answering late: the sections are drawn
    // from the cache while the recommendations still wait for the link.
    await client.query({ query: GetDashboardDataDocument });
    await backend.scenario({ operationDelayMs: { getConnectedConsumers: 300 } });
    const seen: { others: boolean; recommended: { cards: unknown; loading?: boolean } }[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <I18nProvider i18n={i18n}>{children}</I18nProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(
      () => {
        const model = useDashboardData({ country: 'AU' });
        seen.push({
          others: (model.data[S.policeChecks].cards?.length ?? 0) > 0,
          recommended: model.data[S.recommended],
        });
        return model;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data[S.recommended].cards?.length).toBeGreaterThan(0));
    const drawnWithOthers = seen.filter((render) => render.others);
    expect(drawnWithOthers.some((render) => render.recommended.loading)).toBe(true);
    expect(
      drawnWithOthers.filter((render) => !render.recommended.loading && !render.recommended.cards),
    ).toEqual([]);
  });

  test('builds the sections the seed implies and hides those with nothing to show', async () => {
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.called && !result.current.loading).toBe(true));
    // The recommendations come once all their sources have answered; the seed has kinds under way.
    await waitFor(() => expect(result.current.data[S.recommended].cards?.length).toBeGreaterThan(0));
    const { data, inactiveSlugs, failure, canBeStarted, canBeStartedInCountry } = result.current;
    expect(failure).toBe(false);
    expect(inactiveSlugs).not.toContain(S.recommended);
    // Six ordered checks, none cancelled, and verified certificates of their own.
    const policeKeys = data[S.policeChecks].cards!.map((card) => card.cardProps.key);
    expect(policeKeys.filter((key) => key.startsWith('tpc-'))).toHaveLength(6);
    // Each seeded assessment's newest attempt is still under way: no skill card, so no section.
    expect(data[S.skills].cards).toEqual([]);
    expect(data[S.skills].skillsStatus.map((entry) => entry.status)).toEqual(Array(5).fill('inProgress'));
    expect(inactiveSlugs).toContain(S.skills);
    // Every kind has open submissions in the seed, so nothing but an ordered check may start.
    expect(canBeStarted[K.AuPoliceCheck]).toBe(true);
    expect(canBeStarted[K.Education]).toBe(false);
    expect(canBeStartedInCountry[K.AuPoliceCheck]).toBe(true);
    // Every card key is unique across the dashboard.
    const keys = Object.entries(data)
      .filter(([slug]) => slug !== S.recommended)
      .flatMap(([, section]) =>
        ((section.cards ?? []) as { cardProps?: { key: string } }[]).map((card) => card.cardProps?.key),
      );
    expect(keys.length).toBeGreaterThan(30);
    expect(new Set(keys).size).toBe(keys.length);
    // The recommendations read their statuses from the reply: no status query of their own was
    // set up (even a skipped one costs its watch), nor sent.
    const watched = [...client.getObservableQueries('all').values()].map((query) => query.queryName);
    expect(watched).not.toContain('getAllCredentialStatus');
    expect(await sentOperations('getAllCredentialStatus')).toBe(0);
    for (const slug of [
      S.digitalIdentity,
      S.workRights,
      S.workHistory,
      S.licencesAndRegistrations,
      S.education,
    ]) {
      expect(data[slug].cards!.length, slug).toBeGreaterThan(0);
      expect(inactiveSlugs).not.toContain(slug);
    }
  });

  test('a change in the cache to one family leaves the other sections as they were', async () => {
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.called && !result.current.loading).toBe(true));
    // The reply is shown before it is stored, field by field: the change is made once the cache holds
    // all of it (a field not stored yet has nothing to change, and other fields share its name's start).
    await waitFor(() => expect(client.readQuery({ query: GetDashboardDataDocument })).not.toBeNull());
    const before = result.current.data;
    act(() => {
      client.cache.modify({
        fields: {
          // The collection has no id, so the cache holds it inline under the root.
          candidateEducationSubmissionCollectionFetch: (existing) => {
            const collection = existing as { items: unknown[] };
            return { ...collection, items: collection.items.slice(1) };
          },
        },
      });
    });
    await waitFor(() => expect(result.current.data).not.toBe(before));
    const after = result.current.data;
    expect(after[S.education]).not.toBe(before[S.education]);
    for (const slug of [
      S.digitalIdentity,
      S.workRights,
      S.workHistory,
      S.licencesAndRegistrations,
      S.policeChecks,
    ]) {
      expect(after[slug], slug).toBe(before[slug]);
    }
  });

  test('without a country nothing is startable in it, and the start table stays', async () => {
    const { result } = renderDashboard(null);
    await waitFor(() => expect(result.current.called && !result.current.loading).toBe(true));
    expect(Object.values(result.current.canBeStartedInCountry).every((startable) => !startable)).toBe(true);
    expect(result.current.canBeStarted[K.AuPoliceCheck]).toBe(true);
  });

  test('a failed query shows as failure; refetch logs, resolves, and recovers once the server does', async () => {
    const error = vi.spyOn(logger, 'error');
    await backend.scenario({ operationErrors: { getDashboardData: 400 } });
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.failure).toBe(true));

    await act(() => expect(result.current.refetch()).resolves.toBeUndefined());
    expect(error).toHaveBeenCalledWith('The dashboard could not be fetched again', expect.any(Object));
    expect(result.current.failure).toBe(true);

    await backend.scenario({ operationErrors: {} });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.failure).toBe(false));
    await waitFor(() => expect(result.current.data[S.policeChecks].cards?.length).toBeGreaterThan(0));
  });

  test('a failed sharing-page refetch does not fetch the dashboard again', async () => {
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.called && !result.current.loading).toBe(true));
    const before = await sentOperations('getDashboardData');
    expect(before).toBe(1);

    await backend.scenario({ operationErrors: { granularSharingPage: 500 } });
    await act(() => result.current.refetch());
    expect(await sentOperations('granularSharingPage')).toBe(2);
    expect(await sentOperations('getDashboardData')).toBe(before);
    await waitFor(() => expect(result.current.failure).toBe(true));

    await backend.scenario({ operationErrors: {} });
    await act(() => result.current.refetch());
    expect(await sentOperations('getDashboardData')).toBe(before + 1);
    await waitFor(() => expect(result.current.failure).toBe(false));
  });
});
