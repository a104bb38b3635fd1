// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { createMemoryOverTheAirService } from './memory';
import type { DownloadProgress, OverTheAirService } from './types';
import { createWebOverTheAirService } from './web';

/**
 * What a test asks for; corrupt means the install must fail its integrity check, which each driver
 * arranges in its own way.
 */
interface Offer {
  label: string;
  isMandatory: boolean;
  corrupt?: boolean;
}

/** Each implementation scripted its own way, then driven through the one contract. */
interface Driver {
  start(): OverTheAirService;
  /** The next start of the app (after a restart). */
  restartApp(): OverTheAirService;
  offer(offer: Offer | undefined): Promise<void>;
  failCheck(message: string): Promise<void>;
  /**
   * Number of restarts so far: reload calls for the web service, entries in the restart list for
   * the memory one.
   */
  restarts(): number;
}

/**
 * A Map behind the Storage interface, since these tests run in Node and should not depend on a
 * browser's localStorage. A missing key gives null, which the web service relies on to tell "no
 * label" from a label.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

const backend = startTestBackend();

function webDriver(): Driver {
  // Shared by every service this driver makes, so labels written before a restart are found after
  // it.
  const storage = memoryStorage();
  let reloads = 0;
  // Starting and restarting are the same act for the web service: a new instance reads the stored
  // labels when it is created.
  const make = () =>
    createWebOverTheAirService({
      serviceUrl: `${backend.base}/over-the-air`,
      deploymentKey: 'test-key',
      appVersion: '2.17.0',
      storage: () => storage,
      // Only counts; the test itself makes the next instance through restartApp.
      reload: () => {
        reloads += 1;
      },
    });
  return {
    start: make,
    restartApp: make,
    async offer(offer) {
      await backend.scenario({ overTheAir: offer ? { update: offer } : null });
    },
    failCheck: (message) => backend.scenario({ overTheAir: { checkError: message } }),
    restarts: () => reloads,
  };
}

/**
 * One service object plays every start, because its restart changes the running label in place.
 */
function memoryDriver(): Driver {
  const service = createMemoryOverTheAirService();
  return {
    start: () => service,
    restartApp: () => service,
    async offer(offer) {
      service.offer(offer);
      // The fake has no bytes to check, so a corrupt offer becomes a scripted install failure with
      // the same message the web service uses. An intact offer clears the failure again.
      service.failInstall(
        offer?.corrupt ? new Error('The update package failed the data integrity check') : undefined,
      );
    },
    async failCheck(message) {
      service.failCheck(new Error(message));
    },
    restarts: () => service.restarts.length,
  };
}

describe.each([
  ['web, against the local back end', webDriver],
  ['memory', memoryDriver],
])('over-the-air service: %s', (_, makeDriver) => {
  test('nothing offered: no update, and the store version runs', async () => {
    const driver = makeDriver();
    await driver.offer(undefined);
    const service = driver.start();
    expect(await service.checkForUpdate()).toBeUndefined();
    expect(await service.getRunningUpdate()).toBeUndefined();
  });

  test('a mandatory update downloads with progress and waits for restarts to be allowed', async () => {
    const driver = makeDriver();
    await driver.offer({ label: 'v12', isMandatory: true });
    const service = driver.start();
    const offered = await service.checkForUpdate();
    expect(offered).toMatchObject({ label: 'v12', isMandatory: true, failedInstall: false });

    const progress: DownloadProgress[] = [];
    const local = await offered!.download((p) => progress.push(p));
    expect(progress.length).toBeGreaterThan(0);
    const last = progress.at(-1);
    // The last report must reach the announced total, whatever the number of steps.
    expect(last?.receivedBytes).toBe(last?.totalBytes);

    // Disallowed before the install, so the immediate restart has to wait: the count stays 0 and
    // becomes 1 only when allowRestart runs.
    service.disallowRestart();
    await local!.install('immediate');
    expect(driver.restarts()).toBe(0);
    service.allowRestart();
    expect(driver.restarts()).toBe(1);

    // For the web service this new instance turns the stored next label into the running one; the
    // old instance would still report what it found in storage.
    const next = driver.restartApp();
    expect(await next.getRunningUpdate()).toEqual({ label: 'v12' });
    // The offer is still v12, but v12 now runs, so nothing is offered.
    expect(await next.checkForUpdate()).toBeUndefined();
  });

  test('a package that fails its integrity check is not installed', async () => {
    const driver = makeDriver();
    await driver.offer({ label: 'v13', isMandatory: false, corrupt: true });
    const service = driver.start();
    const local = await (await service.checkForUpdate())!.download();
    // The download itself succeeds; the mismatch shows only at install.
    await expect(local!.install('immediate')).rejects.toThrow('data integrity check');
    expect(driver.restarts()).toBe(0);
    // The web service checks the digest before it writes the next label, so a new start finds
    // nothing to switch to.
    expect(await driver.restartApp().getRunningUpdate()).toBeUndefined();
  });

  test('a failing check rejects with the service message', async () => {
    const driver = makeDriver();
    await driver.failCheck('Host unreachable');
    await expect(driver.start().checkForUpdate()).rejects.toThrow('Host unreachable');
  });
});

describe('web over-the-air service', () => {
  // Web only: the memory service merely records such an install and does not change its running
  // label on a new start.
  test('an update installed for the next suspend runs from the next start', async () => {
    const driver = webDriver();
    await driver.offer({ label: 'v14', isMandatory: false });
    const service = driver.start();
    const local = await (await service.checkForUpdate())!.download();
    // Node has no document, so no visibility watcher is set up and the 300 seconds play no part;
    // the update waits in storage for the next start.
    await local!.install('onNextSuspend', 300);
    expect(driver.restarts()).toBe(0);
    // The label is stored as the next one, and only creating a service moves it to running.
    expect(await service.getRunningUpdate()).toBeUndefined();
    expect(await driver.restartApp().getRunningUpdate()).toEqual({ label: 'v14' });
  });

  test('a check without a deployment key is refused', async () => {
    const service = createWebOverTheAirService({
      serviceUrl: `${backend.base}/over-the-air`,
      deploymentKey: '',
      appVersion: '2.17.0',
      storage: memoryStorage,
    });
    // The client makes no check of its own; this text comes from the message in the service's
    // failure answer.
    await expect(service.checkForUpdate()).rejects.toThrow('must include a valid deployment key');
  });
});
