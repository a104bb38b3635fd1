/*
 * Exercises the status hook in two ways: over a seeded wallet served by a local test back end, and
 * over data handed straight in through `defaultData`. The first shows what the records hold, the
 * second which records are rebuilt when one list changes. Many checks use `toBe`, because the hook
 * promises object identity as well as content: a record or map whose inputs did not change must
 * stay the same object. The hook and the explicit queries share one client, so a query made by a
 * test reaches the hook through that client's cache.
 */
import { ApolloProvider } from '@apollo/client';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GetAllCredentialStatusDocument } from '@/api/documents/central-wallet.generated';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import type { CredentialStatusRecord } from './model/credentialStatusRecords';
import { useAllCredentialsStatus, type UseAllCredentialsStatusOptions } from './useAllCredentialsStatus';

const backend = startTestBackend();

// The record map's keys, in the order consumers walk it.
const KEYS = [
  'auCarLicence',
  'auDriversLicence',
  'auRtw',
  'covidVaccination',
  'skill',
  'phDriversLicence',
  'education',
  'workingWithChildrenRegistration',
  'recentPoliceCheck',
  'forkliftLicence',
  'constructionInductionCard',
  'firstAid',
  'foodSafety',
  'manualHandling',
  'ahpraRegistration',
  'nzCarLicence',
  'nzMotorcycleLicence',
  'nzHeavyVehicleLicence',
  'nzManualDriversLicence',
  'nzForkliftOnRoadEndorsement',
  'nzDangerousGoodsEndorsement',
  'nzPassengerEndorsement',
  'nzRollersEndorsement',
  'nzTracksEndorsement',
  'nzWheelsEndorsement',
  'auHeavyVehicleLicence',
  'auMotorcycleLicence',
  'auManualDriversLicence',
  'vehicleAccess',
  'auResponsibleServiceOfAlcohol',
  'nzRightToWork',
  'digitalIdentity',
  'auHighRiskWorkLicence',
  'auCraneLicence',
  'auScaffoldingLicence',
  'auHoistLicence',
  'auDoggingAndRiggingLicence',
  'auPressureEquipmentLicence',
  'auReachStackerLicence',
  'auPoliceCheck',
  'workHistory',
  'englishProficiency',
  'referenceCheck',
  'sgResidency',
  'microcredential',
  'batch',
];

/**
 * `renderStatus` reads this variable when its wrapper draws, so the client has to be assigned
 * before a test renders. Each test gets its own from `beforeEach`, which keeps one test's cached
 * wallet out of the next.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

/**
 * The options go in as `initialProps`, so `view.rerender(...)` passes new options to the same
 * mounted hook. That keeps its record builder alive between draws; a second `renderStatus` call
 * would start with a new builder and could not show that objects are kept.
 */
function renderStatus(options?: UseAllCredentialsStatusOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook((props: UseAllCredentialsStatusOptions | undefined) => useAllCredentialsStatus(props), {
    wrapper,
    initialProps: options,
  });
}

/**
 * Counts requests that reached the back end, not hook calls. The exact numbers expected below hold
 * only when the recorded list starts empty for each test.
 */
const statusQueries = async () =>
  (await backend.recorded()).filter((entry) => entry.body.operationName === 'getAllCredentialStatus').length;

/**
 * Waits for loading to end and then for a completed driver licence, so callers read records built
 * from the answer. It suits only a wallet with such a licence; over an empty one the second wait
 * would time out.
 */
async function loaded(options?: UseAllCredentialsStatusOptions) {
  const view = renderStatus(options);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  await waitFor(() => expect(view.result.current.data.auDriversLicence.hasAnyCompleted).toBe(true));
  return view;
}

describe('useAllCredentialsStatus over the seeded wallet', () => {
  test('one record per kind but the New Zealand driver licence, in order, built from the wallet', async () => {
    const view = await loaded();
    const map = view.result.current.data;
    // Comparing arrays makes the order count too, so a new kind has to be added to `KEYS` at its
    // place in the map, not just anywhere.
    expect(Object.keys(map)).toEqual(KEYS);
    expect(map).not.toHaveProperty('nzDriversLicence');
    // Both keys must hold the very same object; an equal copy would fail here.
    expect(map.auCarLicence).toBe(map.auDriversLicence);
    // `toEqual` and not `toMatchObject`: this record has the one field and no last submission,
    // status or expiry beside it.
    expect(map.auPoliceCheck).toEqual({ hasAnyCompleted: false });

    const licence = map.auDriversLicence as CredentialStatusRecord;
    // The newest licence submission is verified; the car items are cut to the newest per class,
    // and the newest of those (class "mr") has expired.
    expect(licence).toMatchObject({ lastStatus: 'verified', expiryStatus: 'expired', hasAnyCompleted: true });
    expect(licence.last?.id).toMatch(/^[0-9a-f-]{36}$/);
    // A submitted passport identity speaks for both rights to work.
    expect(map.nzRightToWork).toMatchObject({
      hasIndirectSubmissionCompleted: true,
      hasAwardedCredential: true,
    });
    // The awarded police check joins the submissions as a verified one.
    expect((map.recentPoliceCheck as CredentialStatusRecord).lastCompleted).toBeDefined();
    expect(map.skill).toMatchObject({ lastStatus: 'evaluated', hasAnyCompleted: true });
    // `loaded()` was called without options, and the per-assessment statuses are added only on
    // request.
    expect(map.skill.skillAssessmentsStatus).toBeUndefined();
    expect(map.referenceCheck.hasAnyCompleted).toBe(true);
    expect(map.auCraneLicence).toMatchObject({ lastStatus: expect.any(String), hasAwardedCredential: true });
    expect(map.batch).toMatchObject({ hasAwardedCredential: false });
  });

  test('the same map object while no record changed, a new one when the wallet changes', async () => {
    const view = await loaded();
    const first = view.result.current.data;
    view.rerender(undefined);
    expect(view.result.current.data).toBe(first);

    // `network-only` goes past the cache and asks the back end again, which answers with the same
    // wallet.
    await client.query({ query: GetAllCredentialStatusDocument, fetchPolicy: 'network-only' });
    // One request from the hook and one from the line above. This proves that a second answer
    // really arrived, so the unchanged map below is not just the result of nothing having
    // happened.
    expect(await statusQueries()).toBe(2);
    view.rerender(undefined);
    expect(view.result.current.data).toBe(first);

    // Changing the scenario touches only the back end. The hook learns of it when the next query
    // writes the emptied wallet into the cache they share.
    await backend.scenario({ wallet: 'empty' });
    await client.query({ query: GetAllCredentialStatusDocument, fetchPolicy: 'network-only' });
    // The hook hears of the cache change through its own watch, possibly after the query's promise
    // has settled, hence the wait.
    await waitFor(() => expect(view.result.current.data).not.toBe(first));
    const emptied = view.result.current.data;
    expect(emptied.auDriversLicence).toMatchObject({ hasAnyCompleted: false, expiryStatus: null });
    expect(emptied.auDriversLicence.hasAnyCompleted).toBe(false);
    // Records that read nothing that changed stay the same objects.
    expect(emptied.auPoliceCheck).toBe(first.auPoliceCheck);
  });

  test('new data around the same lists keeps the map; a changed list rebuilds only its records', () => {
    // These lists stay in constants so that each draw can wrap the same list objects in a new
    // `defaultData`. The new wrapper gets past the hook's `useMemo`, so the builder runs and has
    // to recognise the lists itself.
    const licences = { items: [{ id: 'l1', status: 'verified', createdAt: '2026-01-01' }] };
    const heavy = { items: [{ id: 'h1', status: 'inProgress', createdAt: '2026-02-01' }] };
    const awarded = {
      auCarLicenceItems: [{ givenAt: '2026-01-02', licenceClassCode: 'c', expiryStatus: 'active' }],
    };
    const view = renderStatus({
      defaultData: { auDriversLicence: licences, auHeavyVehicleLicence: heavy, awardedCredentials: awarded },
    });
    const first = view.result.current.data;
    view.rerender({
      defaultData: { auDriversLicence: licences, auHeavyVehicleLicence: heavy, awardedCredentials: awarded },
    });
    expect(view.result.current.data).toBe(first);

    // A new `items` array that keeps `h1` and adds `h2`. As `h2` dates from March and `h1` from
    // February, the newest status moves from `inProgress` to `completed`.
    const moreHeavy = { items: [...heavy.items, { id: 'h2', status: 'completed', createdAt: '2026-03-01' }] };
    view.rerender({
      defaultData: {
        auDriversLicence: licences,
        auHeavyVehicleLicence: moreHeavy,
        awardedCredentials: awarded,
      },
    });
    const second = view.result.current.data;
    expect(second).not.toBe(first);
    // The heavy-vehicle record reads that list; the licence record reads it as its secondary list.
    expect(second.auHeavyVehicleLicence).not.toBe(first.auHeavyVehicleLicence);
    expect(second.auHeavyVehicleLicence.lastStatus).toBe('completed');
    expect(second.auDriversLicence).not.toBe(first.auDriversLicence);
    expect(second.auCarLicence).toBe(second.auDriversLicence);
    // None of these kinds reads the heavy-vehicle list, so their records must come through the
    // rebuild untouched.
    for (const key of ['education', 'skill', 'referenceCheck', 'nzCarLicence', 'auRtw'] as const) {
      expect(second[key]).toBe(first[key]);
    }
    // The lists are the same as in the draw before; only the option differs. The skill record must
    // be rebuilt for it, while `education` shows that the option does not reach other records.
    view.rerender({
      defaultData: {
        auDriversLicence: licences,
        auHeavyVehicleLicence: moreHeavy,
        awardedCredentials: awarded,
      },
      withSkillAssessments: true,
    });
    expect(view.result.current.data.skill).not.toBe(second.skill);
    expect(view.result.current.data.education).toBe(second.education);
  });

  test('with skill assessments the skill record holds one status per assessment', async () => {
    const view = await loaded({ withSkillAssessments: true });
    const statuses = view.result.current.data.skill.skillAssessmentsStatus!;
    // The order of the assessments is checked along with their names.
    expect(Object.keys(statuses)).toEqual([
      'skill_core_excel',
      'skill_core_admin',
      'skill_myob_basics',
      'skill_test',
      'skill_test_germany',
    ]);
    for (const status of Object.values(statuses)) {
      expect(status.hasAnyCompleted).toBe(true);
      expect(status.lastCompleted?.status).toBe('evaluated');
      expect(status.lastCompleted?.assessmentResultId).toEqual(expect.any(String));
    }
  });

  test('given data is used as it is and the query is not run; skipped, every record is empty', async () => {
    // Only two kinds are given anything; the other lists are absent, which the builder has to
    // accept. Work history has an awarded item but no submission, so its `verified` status and
    // `active` expiry below can come only from that item.
    const given = {
      covidVaccination: { items: [{ id: 'c1', status: 'completed', createdAt: '2026-01-01' }] },
      awardedCredentials: { workHistoryItems: [{ givenAt: '2026-02-01', expiryStatus: 'active' }] },
    };
    const withData = renderStatus({ defaultData: given });
    // Read without waiting: given data is turned into records during the first draw.
    expect(withData.result.current.data.covidVaccination).toMatchObject({ lastStatus: 'completed' });
    expect(withData.result.current.data.workHistory).toMatchObject({
      lastStatus: 'verified',
      expiryStatus: 'active',
    });

    // With `skip` and no given data the builder receives `undefined`, yet it still returns a full
    // map, so callers can read any record without a check for its presence.
    const skipped = renderStatus({ skip: true });
    expect(skipped.result.current.loading).toBe(false);
    expect(skipped.result.current.data.phDriversLicence).toEqual({
      hasAnyCompleted: false,
      hasAwardedCredential: false,
      hasIndirectSubmissionCompleted: false,
      states: [],
      expiryStatus: null,
    });
    // The skill record differs from the one above when empty: its three submissions are empty
    // objects, so reading a field from them gives `undefined` and does not throw.
    expect(skipped.result.current.data.skill).toMatchObject({
      last: {},
      lastCompleted: {},
      lastSubmitted: {},
    });
    // Covers both renders of this test: neither the given data nor the skip may send the query.
    expect(await statusQueries()).toBe(0);
  });
});
