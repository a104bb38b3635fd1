export { consoleLogger, createLogger, type ConsoleLogger } from './consoleLogger';
export { RollbarWrapper } from './RollbarWrapper';
export { Telemetry, telemetry } from './Telemetry';
export { maskData, maskEPassportNfcData, maskFilename, maskUuid } from './masking';
export { checkRollbarIgnore, createIgnoreList } from './ignoreList';
export { createRollbarConfig, ITEM_ENDPOINT_PATH } from './rollbarConfig';
export type { Extra, Logger, Person, Report, ReportCallback, ReportLevel, ReportResult } from './types';
export type { TelemetryEvent, TrackerItem } from './trackerItem';
export { logger } from './logger';
