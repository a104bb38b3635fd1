/*
 * Runs the hook against AsyncStorage and checks both the stored record and the state the hook
 * returns. Links go through the hook's setter, which queues them, merges their tokens into the one
 * stored record and then updates the state. The set of handled links outlives a single hook, so it
 * is cleared along with the storage before each test. The cases cover repeated links, sign-out, a
 * failed write, overlapping calls and loading at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSelectedCountryCodeStore } from '@/core/locale';
import { logger } from '@/core/logging';
import { clearLocalStorageOnLogout, LocalStorageKey } from '@/core/storage';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import {
  clearHandledRoleRequirementLinks,
  useOrvaRoleRequirementNudges,
} from './useOrvaRoleRequirementNudges';

const KEY = LocalStorageKey.ORVA_ROLE_REQUIREMENT_NUDGES;
const token = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const link = (slugs: string[], isVerifyBoosted: boolean, path = 'jobs') =>
  `https://app.test/${path}?role_requirements=${token({ isVerifyBoosted, slugs })}`;
/**
 * Reads the raw entry, including the wrapper with removeOnLogout, and gives null when nothing is
 * stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The set belongs to the module, so a link merged in one test would otherwise be skipped in the
  // next that uses it.
  clearHandledRoleRequirementLinks();
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
});
afterEach(() => vi.restoreAllMocks());

describe('useOrvaRoleRequirementNudges', () => {
  it('stores a merged link until sign-out, and merges one link once per run', async () => {
    const { result } = renderHook(() => useOrvaRoleRequirementNudges());
    const boostLicence = link([K.AuDriversLicence], true);
    await act(() => result.current.setRoleRequirementsFromUrl(boostLicence));
    await act(() => result.current.setRoleRequirementsFromUrl(link([K.AuRtw], false)));
    // The types are stored as the link named them; the country variant is put in only when a list
    // is ordered.
    expect(await stored()).toEqual({
      value: { verifyBoostedRoleRequirements: [K.AuDriversLicence], roleRequirements: [K.AuRtw] },
      removeOnLogout: true,
    });

    // Changed behind the hook's back: the same link again must not merge again in this run.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        value: { verifyBoostedRoleRequirements: [], roleRequirements: [] },
        removeOnLogout: true,
      }),
    );
    // The link is already in the handled set, so the call returns before reading storage. The
    // emptied record stays empty, and the hook keeps its earlier state, which the checks below
    // rely on.
    await act(() => result.current.setRoleRequirementsFromUrl(boostLicence));
    expect(await stored()).toMatchObject({ value: { verifyBoostedRoleRequirements: [] } });

    expect(result.current.isVerifyBoosted(K.AuDriversLicence)).toBe(true);
    // This check compares with the stored name AuDriversLicence, not with its country variant.
    expect(result.current.isVerifyBoosted(K.AuCarLicence)).toBe(false);
    // For AU the stored AuDriversLicence counts as AuCarLicence and ranks 0, AuRtw ranks 2000 as a
    // plain requirement, and Education keeps its list rank of 3000.
    expect(
      result.current.getRoleRequirementPrioritisedCredentials([K.Education, K.AuRtw, K.AuCarLicence]),
    ).toEqual([K.AuCarLicence, K.AuRtw, K.Education]);

    await clearLocalStorageOnLogout();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('merges a handled link again for the next user after sign-out', async () => {
    const { result } = renderHook(() => useOrvaRoleRequirementNudges());
    const url = link([K.FirstAid], false);
    await act(() => result.current.setRoleRequirementsFromUrl(url));
    await clearLocalStorageOnLogout();
    // While the link is still in the handled set, a merge would end early and leave the next
    // user's storage empty.
    clearHandledRoleRequirementLinks();
    await act(() => result.current.setRoleRequirementsFromUrl(url));
    expect(await stored()).toMatchObject({ value: { roleRequirements: [K.FirstAid] } });
  });

  it('logs a failed write and merges the link again when it comes again', async () => {
    const error = vi.spyOn(logger, 'error');
    // Only the first write is rejected; the spy passes the next one on.
    const write = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useOrvaRoleRequirementNudges());
    const url = link([K.Education], true);
    await act(() => result.current.setRoleRequirementsFromUrl(url));
    expect(error).toHaveBeenCalledWith('Error saving role requirement data', expect.anything());
    expect(result.current.roleRequirementNudges).toBeNull();
    // A link joins the handled set only after a successful write, and the queue swallows the
    // earlier failure, so this second attempt runs in full.
    await act(() => result.current.setRoleRequirementsFromUrl(url));
    expect(write).toHaveBeenCalledTimes(2);
    expect(result.current.isVerifyBoosted(K.Education)).toBe(true);
  });

  // Without the queue both calls could read the empty record, and the later write would drop the
  // other's type. Queued, the second reads what the first stored, which also fixes the order.
  it('runs overlapping handlings one after another, so neither merge is lost', async () => {
    const { result } = renderHook(() => useOrvaRoleRequirementNudges());
    await act(() =>
      Promise.all([
        result.current.setRoleRequirementsFromUrl(link([K.AuRtw], false, 'a')),
        result.current.setRoleRequirementsFromUrl(link([K.Education], false, 'b')),
      ]),
    );
    expect(await stored()).toMatchObject({ value: { roleRequirements: [K.AuRtw, K.Education] } });
  });

  it('loads the stored record when it starts, and leaves lists alone without one', async () => {
    const first = renderHook(() => useOrvaRoleRequirementNudges());
    const list = [K.AuRtw, K.DigitalIdentity, K.Education, K.DigitalIdentity];
    // With no record loaded the very same array comes back. Ranking would have returned a copy
    // with both DigitalIdentity entries behind Education.
    expect(first.result.current.getRoleRequirementPrioritisedCredentials(list)).toBe(list);

    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        value: { verifyBoostedRoleRequirements: [K.AuRtw], roleRequirements: [] },
        removeOnLogout: true,
      }),
    );
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'NZ' });
    // The record is read only at mount, so a new hook is rendered after the write.
    const { result } = renderHook(() => useOrvaRoleRequirementNudges());
    await waitFor(() => expect(result.current.roleRequirementNudges).not.toBeNull());
    // For NZ the boosted AuRtw is mapped to NzRightToWork, which ranks 0, while AuRtw itself falls
    // back to its list rank of 3000.
    expect(result.current.getRoleRequirementPrioritisedCredentials([K.AuRtw, K.NzRightToWork])).toEqual([
      K.NzRightToWork,
      K.AuRtw,
    ]);
  });
});
