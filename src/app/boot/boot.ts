// Imported first by the entry, so that the first screen's waits begin before the app's code has
// loaded (see startBoot). Nothing here reads the app's configuration.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkMaintenance } from '@/api/maintenance/checkMaintenance';
import { catalogueLoaders } from '@/core/locale/catalogues/loadCatalogue';
import { createLocalStorage } from '@/core/storage/localStorage';
import { requestVersionsFile } from '@/core/updates/versionsRequest';
import { buildValues } from '@/platform/build-values';
import { deviceLocale } from '@/platform/device-locale';
import { inMemoryStore } from '@/platform/in-memory-store';
import { secureCredentialStore } from '@/platform/secure-store';
import { withPageRequests } from './pageRequests';
import { startBoot } from './startBoot';

// The failures of a read go with its answer, to the app's own first read of the item, which
// reports them.
const readWith = (onError: (error: unknown) => void) =>
  createLocalStorage({ store: AsyncStorage, now: () => Date.now(), reportError: onError });

// A web page asks for the versions and maintenance files as it is read; the boot takes those requests.
const fetchFile = withPageRequests();

startBoot({
  buildValues,
  peekRestartScheduled: (key) => inMemoryStore.peekBoolean(key),
  requestVersionsFile: (url) => requestVersionsFile(url, { fetch: fetchFile }),
  checkMaintenance: (maintenanceUrl, onError) =>
    checkMaintenance({ maintenanceUrl, onError, fetch: fetchFile }),
  openSecureStore: () => secureCredentialStore.open(),
  readStoredLocale: (key, onError) => readWith(onError).getLocalStorageData(key),
  deviceLanguage: () => {
    try {
      return deviceLocale.getPreferredLanguageTags()[0];
    } catch {
      return undefined;
    }
  },
  loadCatalogue: (code) => catalogueLoaders[code](),
});
