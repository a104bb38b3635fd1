import type { Messages } from '@lingui/core';
import { provideBootAnswer } from '@/core/boot/bootAnswers';
import { isSupportedLocaleCode, type SupportedLocaleCode } from '@/core/locale/model/supportedLocaleCode';
import { mapLocale } from '@/core/locale/model/localeTables';
import { LocalStorageKey } from '@/core/storage/LocalStorageKey';
import { InMemoryStoreBooleanKey } from '@/core/updates/inMemoryStore';
import type { BuildValues } from '@/platform/build-values';
import { bootRequestUrls } from './bootRequests';

export interface BootServices {
  buildValues: BuildValues;
  /** The restart flag the updater reads once; the boot only looks. */
  peekRestartScheduled(key: InMemoryStoreBooleanKey): Promise<boolean>;
  requestVersionsFile(url: string): Promise<unknown>;
  checkMaintenance(url: string, onError: (error: Error) => void): Promise<boolean | undefined>;
  openSecureStore(): Promise<void>;
  /** The stored locale item's value, or null; a failure to read it goes to `onError`. */
  readStoredLocale(key: LocalStorageKey, onError: (error: unknown) => void): Promise<unknown>;
  deviceLanguage(): string | undefined;
  loadCatalogue(code: SupportedLocaleCode): Promise<Messages>;
}

export interface BootStarted {
  /** The locale whose catalogue the boot loads. */
  locale: Promise<SupportedLocaleCode>;
}

/**
 * Begins at once, side by side, the waits of the first screen: the versions file (unless a
 * mandatory update restart just happened, after which the updater asks nothing), the maintenance
 * file (in the builds that read it), the secure store's opening and the stored locale's
 * catalogue. The updater, the maintenance check and the locale activation each take their answer
 * once. It reads no configuration: a build value that is missing leaves its wait to the app, which
 * then reports it.
 */
export function startBoot(services: BootServices): BootStarted {
  const { versionsFile: versionsUrl, maintenance: maintenanceUrl } = bootRequestUrls(services.buildValues);

  if (versionsUrl) {
    // After a restart into a mandatory update the updater asks for nothing, so neither does the
    // boot. The flag is only looked at: the updater reads it (and clears it) itself.
    void services
      .peekRestartScheduled(InMemoryStoreBooleanKey.IS_CODEPUSH_RESTART_SCHEDULED)
      .catch(() => false)
      .then((restarted) => {
        if (restarted) return;
        const versionsFile = services.requestVersionsFile(versionsUrl);
        // A failure is the updater's to report, when it takes the answer.
        versionsFile.catch(() => undefined);
        provideBootAnswer('versionsFile', versionsUrl, versionsFile);
      });
  }
  if (maintenanceUrl) {
    const errors: Error[] = [];
    provideBootAnswer('maintenance', maintenanceUrl, {
      underMaintenance: services.checkMaintenance(maintenanceUrl, (error) => errors.push(error)),
      errors,
    });
  }

  void services.openSecureStore().catch(() => undefined);

  // The locale the activation before the first draw will choose: the stored code, else the
  // device's language.
  const readErrors: unknown[] = [];
  const storedLocale = services
    .readStoredLocale(LocalStorageKey.DEFAULT_LOCALE, (error) => readErrors.push(error))
    .catch((error: unknown) => {
      readErrors.push(error);
      return null;
    });
  // The app's own first read of the item takes this one (and reports its failures): the item is
  // read once at a start.
  provideBootAnswer('storedItem', LocalStorageKey.DEFAULT_LOCALE, {
    value: storedLocale,
    errors: readErrors,
  });
  const locale = storedLocale.then((stored) =>
    isSupportedLocaleCode(stored) ? stored : mapLocale(services.deviceLanguage()),
  );
  void locale.then((code) => {
    const messages = services.loadCatalogue(code);
    // A failure is the activation's to report, when it takes the catalogue.
    messages.catch(() => undefined);
    provideBootAnswer('catalogue', code, messages);
  });

  return { locale };
}
