export { LocalStorageKey, CUSTOM_KEY_PREFIX } from './LocalStorageKey';
export {
  createLocalStorage,
  type KeyValueStore,
  type LocalStorage,
  type LocalStorageItem,
  type StoredValue,
} from './localStorage';
export * from './appStorage';
