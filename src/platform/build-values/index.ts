export { BUILD_VALUE_NAMES, buildValues, type BuildValueName, type BuildValues } from './buildValues';
