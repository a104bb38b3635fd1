/*
 * Runs the maintenance hook against a test backend that serves the file and records requests, so
 * the tests can check both the answer and the number of reads. A test sets the scenario first,
 * renders the hook through a shared helper, then compares the hook's state, the backend's record
 * and the collected errors.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { maintenanceConfig } from './maintenanceConfig';
import { useMaintenance, type MaintenanceOptions } from './useMaintenance';

const backend = startTestBackend();

function renderMaintenance(options: MaintenanceOptions) {
  const errors: Error[] = [];
  // Created outside the render callback so that its identity holds across renders:
  // isUnderMaintenance depends on onError, and a new function per render would rerun the effect,
  // abort its check and start another.
  const onError = (error: Error) => errors.push(error);
  const rendered = renderHook(() =>
    useMaintenance({ maintenanceUrl: `${backend.base}/app/maintenance.json`, onError, ...options }),
  );
  return { ...rendered, errors };
}

describe('useMaintenance', () => {
  test('checks once on mount and keeps the answer', async () => {
    await backend.scenario({ maintenance: true });
    const { result } = renderMaintenance({});
    await waitFor(() => expect(result.current.underMaintenance).toBe(true));
    expect(await backend.recorded('webApp')).toHaveLength(1);
  });

  test('with skip reads the file only when asked, every time', async () => {
    await backend.scenario({ maintenance: true });
    const { result } = renderMaintenance({ skip: true });
    expect(await backend.recorded('webApp')).toEqual([]);

    await act(async () => {
      expect(await result.current.isUnderMaintenance()).toBe(true);
      expect(await result.current.isUnderMaintenance()).toBe(true);
    });
    expect(result.current.underMaintenance).toBe(true);
    expect(await backend.recorded('webApp')).toHaveLength(2);
  });

  test('a check in flight when the hook goes answers false and logs nothing', async () => {
    await backend.scenario({ maintenance: true, delayMs: 300 });
    const { result, unmount, errors } = renderMaintenance({ skip: true });
    const answer = result.current.isUnderMaintenance();
    // Unmounting aborts the handle while the delayed reply is still pending, so checkMaintenance
    // yields undefined, which the hook turns into false without calling onError.
    unmount();
    expect(await answer).toBe(false);
    expect(errors).toEqual([]);
  });

  test("the app's options leave the file unread in this development build", async () => {
    const { result } = renderHook(() => useMaintenance({ ...maintenanceConfig, skip: true }));
    expect(maintenanceConfig.devEnv).toBe(true);
    expect(await result.current.isUnderMaintenance()).toBe(false);
  });
});
