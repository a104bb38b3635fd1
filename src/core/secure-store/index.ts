export { getHashedBase64, hashText, hashTextSha512t256 } from './hashing';
export { SecureStoreEntry, type SecureStoreEntryName } from './entries';
export {
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
  setSharedWebCredentials,
} from './secureStore';
export type { SecureCredentials } from '@/platform/secure-store';
