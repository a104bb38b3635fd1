export {
  createGarbageCollector,
  defaultTargetedFileExtensions,
  gracePeriod,
  isRecentlyCleaned,
  type CollectorDependencies,
} from './garbageCollector';
export { clearCacheFolder, clearTempFolder, installOpenVaultSource } from './defaultCollector';
export { useGarbageCollection } from './useGarbageCollection';
