/*
 * Binds the local-storage functions to the device's AsyncStorage, the system clock and the error
 * logger, and exports them ready for use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/core/logging';
import { createLocalStorage } from './localStorage';

const localStorage = createLocalStorage({
  store: AsyncStorage,
  // Milliseconds, whereas items carry their expiry in seconds.
  now: () => Date.now(),
  reportError: (error) => logger.error(error),
});

/**
 * Callers use these without a receiver, so none may depend on `this`.
 */
export const {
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
} = localStorage;
