export { LocalStorageKey, CUSTOM_KEY_PREFIX } from './LocalStorageKey';
export {
  createLocalStorage,
  type KeyValueStore,
  type LocalStorage,
  type LocalStorageItem,
  type StoredValue,
} from './localStorage';
export {
  getParsedData,
  handleSetData,
  handleGetData,
  handleRemoveData,
  setLocalStorageData,
  setLocalStorageDataByCustomKey,
  getLocalStorageData,
  getLocalStorageDataByCustomKey,
  getLocalStorageDataOnce,
  getLocalStorageDataOnceByCustomKey,
  removeLocalStorageData,
  clearLocalStorageOnLogout,
} from './appLocalStorage';
