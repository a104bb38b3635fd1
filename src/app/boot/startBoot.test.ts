import { renderHook } from '@testing-library/react';
import { setupI18n, type Messages } from '@lingui/core';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { checkMaintenance } from '@/api/maintenance/checkMaintenance';
import { useMaintenance } from '@/api/maintenance/useMaintenance';
import { clearBootAnswers, takeBootAnswer } from '@/core/boot/bootAnswers';
import { createLocaleActivator } from '@/core/locale/activateLocale';
import { getDefaultLocaleCode } from '@/core/locale/userLocale';
import { logger } from '@/core/logging';
import { createLocalStorage } from '@/core/storage/localStorage';
import { LocalStorageKey } from '@/core/storage/LocalStorageKey';
import { fetchAppVersions } from '@/core/updates/appVersions';
import { requestVersionsFile } from '@/core/updates/versionsRequest';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { buildValues, type BuildValues } from '@/platform/build-values';
import { config } from '@/core/config';
import { APP_VERSION_URL } from '@/core/updates/updateSettings';
import { startBoot, type BootServices } from './startBoot';

const backend = startTestBackend();
const RESTART_FLAG = 'IS_CODEPUSH_RESTART_SCHEDULED';

/** Build values of a loopback build whose web app is the test back end. */
const buildFor = (buildEnv: string): BuildValues => {
  const { protocol, host } = new URL(backend.base);
  return { BUILD_ENV: buildEnv, WEB_APP_SCHEMA: protocol.replace(':', ''), WEB_APP_DOMAIN_NAME: host };
};

/** The boot's services over the real requests and a memory in-memory store; the rest recorded. */
function bootServices(overrides: Partial<BootServices> = {}) {
  // Returned with the services so that a test can set the restart flag before the boot and look at
  // it afterwards.
  const memory = createMemoryInMemoryStore();
  const calls = { secureStoreOpened: 0, catalogues: [] as string[] };
  const services: BootServices = {
    buildValues: buildFor('staging'),
    peekRestartScheduled: (key) => memory.peekBoolean(key),
    requestVersionsFile: (url) => requestVersionsFile(url),
    checkMaintenance: (maintenanceUrl, onError) => checkMaintenance({ maintenanceUrl, onError }),
    openSecureStore: async () => {
      calls.secureStoreOpened += 1;
    },
    readStoredLocale: async () => null,
    deviceLanguage: () => 'en-AU',
    loadCatalogue: async (code) => {
      calls.catalogues.push(code);
      // The text names its locale, so a test can tell which catalogue was activated.
      return { greeting: `hello in ${code}` };
    },
    ...overrides,
  };
  return { services, memory, calls };
}

const versionsUrl = () => `${backend.base}/app-versions.json`;
const maintenanceUrl = () => `${backend.base}/app/maintenance.json`;
const webAppRequests = async () => (await backend.recorded('webApp')).map((request) => request.path);
/**
 * startBoot returns only the locale to wait for. The pause gives its other work time to reach the
 * recorders, which matters most where a test expects that nothing was asked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => clearBootAnswers());

describe('the boot', () => {
  test('begins the waits of the first screen, and each check of a start takes its answer once', async () => {
    // Maintenance is switched on because a failed check answers false; true can only come from a
    // reply that was read.
    await backend.scenario({ maintenance: true });
    const { services, calls } = bootServices();
    const { locale } = startBoot(services);
    // Nothing is stored, so the device's "en-AU" decides and is mapped to the catalogue code
    // "en-au".
    expect(await locale).toBe('en-au');
    await settle();
    expect(calls.secureStoreOpened).toBe(1);
    expect(calls.catalogues).toEqual(['en-au']);
    // Both checks are under way; on a loaded machine one may reach the server a moment after the other.
    await expect
      .poll(async () => (await webAppRequests()).sort())
      .toEqual(['/app-versions.json', '/app/maintenance.json']);

    // The updater's fetch and the maintenance check take what the boot began: no second request.
    const file = await fetchAppVersions({ url: versionsUrl(), warn: vi.fn() });
    expect(file).toMatchObject({ minimum: expect.any(String) });
    const errors: Error[] = [];
    const maintenance = renderHook(() =>
      useMaintenance({ maintenanceUrl: maintenanceUrl(), skip: true, onError: (e) => errors.push(e) }),
    );
    expect(await maintenance.result.current.isUnderMaintenance()).toBe(true);
    // Still one request for each file, although both checks have now had their answers.
    expect((await webAppRequests()).sort()).toEqual(['/app-versions.json', '/app/maintenance.json']);

    // A later check (a retry, the next sign-in's) asks afresh.
    await fetchAppVersions({ url: versionsUrl(), warn: vi.fn() });
    expect(await maintenance.result.current.isUnderMaintenance()).toBe(true);
    // Two in all: the boot's own and the one the later check made after the answer was used up.
    expect((await webAppRequests()).filter((path) => path === '/app-versions.json')).toHaveLength(2);
    expect((await webAppRequests()).filter((path) => path === '/app/maintenance.json')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test("asks for the very addresses the app's checks read, so that they find its answers", async () => {
    const asked: string[] = [];
    const { services } = bootServices({
      buildValues: { ...buildValues, BUILD_ENV: 'staging' },
      requestVersionsFile: async (url) => asked.push(url),
      // The comma expression records the address and then answers that there is no maintenance.
      checkMaintenance: async (url) => (asked.push(url), false),
    });
    startBoot(services);
    await settle();
    // Answers are looked up by address, so a difference in a single character would make the app
    // ask again. Both sides are sorted because the order of asking does not matter.
    expect(asked.sort()).toEqual([APP_VERSION_URL, config.MAINTENANCE_URL].sort());
  });

  test('after a restart into a mandatory update asks for no versions file, and leaves the flag to the updater', async () => {
    const { services, memory } = bootServices();
    // Has to be set before startBoot, which looks at the flag to decide on the versions file.
    await memory.setBoolean(RESTART_FLAG, true);
    startBoot(services);
    await settle();
    expect(await webAppRequests()).toEqual(['/app/maintenance.json']);
    // No answer may be left either, or the updater would take one for a request that was never
    // made.
    expect(takeBootAnswer('versionsFile', versionsUrl())).toBeUndefined();
    // The boot only peeks at the flag, so the updater still finds it set.
    expect(await memory.getBooleanOnce(RESTART_FLAG)).toBe(true);
  });

  // "development" is matched as a whole, whereas "intg-2" is matched by its "intg" prefix.
  test.each(['development', 'intg-2'])('a %s build reads no maintenance file', async (buildEnv) => {
    const { services } = bootServices({ buildValues: buildFor(buildEnv) });
    startBoot(services);
    await settle();
    expect(await webAppRequests()).toEqual(['/app-versions.json']);
  });

  test('without the web app among the build values it asks for nothing, and the app reports the gap', async () => {
    // With no scheme or domain, bootRequestUrls returns no address at all, so neither file is
    // requested. Opening the secure store does not depend on them and still happens.
    const { services, calls } = bootServices({ buildValues: { BUILD_ENV: 'staging' } });
    await startBoot(services).locale;
    await settle();
    expect(await webAppRequests()).toEqual([]);
    expect(calls.secureStoreOpened).toBe(1);
  });

  test('failures it meets are reported by the check that takes them', async () => {
    await backend.scenario({ delayMs: 0 });
    // Port 1 of the loopback address stands for a server that refuses connections.
    const unreachable: BuildValues = {
      BUILD_ENV: 'staging',
      WEB_APP_SCHEMA: 'http',
      WEB_APP_DOMAIN_NAME: '127.0.0.1:1',
    };
    const { services } = bootServices({ buildValues: unreachable });
    startBoot(services);
    // Lets the boot's requests fail before a check asks for them, so the failures have to be kept
    // until they are taken.
    await settle();
    const warn = vi.fn();
    // The address must equal the one the boot built from its values, or this would test a new
    // request instead of the kept failure.
    expect(await fetchAppVersions({ url: 'http://127.0.0.1:1/app-versions.json', warn })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Couldn't fetch app versions: /));
    const errors: Error[] = [];
    const { result } = renderHook(() =>
      useMaintenance({
        maintenanceUrl: 'http://127.0.0.1:1/app/maintenance.json',
        skip: true,
        onError: (e) => errors.push(e),
      }),
    );
    // A maintenance check that fails lets the user in: it answers false and reports the error
    // once.
    expect(await result.current.isUnderMaintenance()).toBe(false);
    expect(errors).toHaveLength(1);
  });

  // Columns are the case, the stored value, the device language and the expected code. "th" wins
  // over "en-AU"; with nothing stored "id-ID" gives "id"; "xx" is no known locale, so "th-TH"
  // gives "th".
  test.each([
    ['a stored locale', 'th', 'en-AU', 'th'],
    ['no stored locale: the device language', null, 'id-ID', 'id'],
    ['an unknown stored value: the device language', 'xx', 'th-TH', 'th'],
  ] as const)(
    'loads the catalogue of %s, which the activation takes',
    async (_case, stored, device, code) => {
      const { services, calls } = bootServices({
        readStoredLocale: async () => stored,
        deviceLanguage: () => device,
      });
      expect(await startBoot(services).locale).toBe(code);
      await settle();
      // The fallback loader returns an empty catalogue, and a call to it would mean that the
      // boot's answer was not found.
      const loadCatalogue = vi.fn(async (): Promise<Messages> => ({}));
      const i18n = setupI18n();
      const activate = createLocaleActivator({
        i18n,
        // Takes the boot's catalogue if there is one for this code and loads it only otherwise.
        loadCatalogue: (wanted) => takeBootAnswer('catalogue', wanted) ?? loadCatalogue(),
        logger: { warning: vi.fn(), error: vi.fn() },
      });
      await activate(code);
      // Still a single load after the activation, the boot's own.
      expect(calls.catalogues).toEqual([code]);
      expect(loadCatalogue).not.toHaveBeenCalled();
      expect(i18n.locale).toBe(code);
      expect(i18n._('greeting')).toBe(`hello in ${code}`);
    },
  );

  test("the stored locale is read once at a start: the app's first read takes the boot's, with its failures", async () => {
    // An item as the app stores it, and one that no longer parses.
    const items = new Map<string, string>([[LocalStorageKey.DEFAULT_LOCALE, '{"value":"th"}']]);
    // An in-memory store under the real createLocalStorage, so that parsing and error reporting
    // are the app's and only getItem is counted.
    const store = {
      getItem: vi.fn(async (key: string) => items.get(key) ?? null),
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
      removeMany: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
      getAllKeys: async () => [...items.keys()],
    };
    const readStoredLocale: BootServices['readStoredLocale'] = (key, onError) =>
      createLocalStorage({ store, now: Date.now, reportError: onError }).getLocalStorageData(key);
    // Recorded only: the error tracker stays out of the unit.
    const reported = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'recorded' });
    try {
      await startBoot(bootServices({ readStoredLocale }).services).locale;
      // Reads through the app's own function, which takes the answer the boot left; the next line
      // proves it by the single getItem call.
      expect(await getDefaultLocaleCode()).toBe('th');
      expect(store.getItem).toHaveBeenCalledTimes(1);
      expect(reported).not.toHaveBeenCalled();

      // Starts the second case as a new start, with no answer of the first left to take.
      clearBootAnswers();
      items.set(LocalStorageKey.DEFAULT_LOCALE, '{not json');
      await startBoot(bootServices({ readStoredLocale }).services).locale;
      expect(await getDefaultLocaleCode()).toBe('en-au');
      // '{not json' makes JSON.parse throw a SyntaxError. The boot keeps it with the answer, and
      // the app's first read is what reports it.
      expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError));
      // The read has used up the answer, so a later one goes to the store again.
      expect(takeBootAnswer('storedItem', LocalStorageKey.DEFAULT_LOCALE)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, as the logger is shared and would stay silenced for
      // the tests after it.
      reported.mockRestore();
    }
  });
});
