export {
  createGarbageCollector,
  defaultTargetedFileExtensions,
  gracePeriod,
  isRecentlyCleaned,
  type CollectorDependencies,
} from './garbageCollector';
export { clearCacheFolder, clearTempFolder } from './defaultCollector';
export { useGarbageCollection } from './useGarbageCollection';
