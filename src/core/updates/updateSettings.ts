import { getWebAppURL } from '@/core/config';
import { APP_VERSIONS_PATH } from './versionsRequest';

export { APP_VERSION_CHECK_TIMEOUT_MS } from './versionsRequest';
export const APP_VERSION_URL = getWebAppURL(APP_VERSIONS_PATH);
export const EXPIRE_SKIP_UPDATE_IN_HOURS = 168;
export const CHECK_UPDATE_FRESHNESS_TIMEOUT_IN_MINS = 30;
export const MAX_CODEPUSH_DOWNLOAD_ATTEMPT_COUNT = 3;
export const SAFE_UNMOUNT_DELAY_IN_MS = 450;
/** The service never checks on its own; a mandatory update installs at once, an optional one on suspend. */
export const codePushOptions = {
  checkFrequency: 'manual',
  mandatoryInstallMode: 'immediate',
  installMode: 'onNextSuspend',
  minimumBackgroundDuration: 300,
} as const;

/** Messages of over-the-air failures that let the user go on. */
export const TRANSIENT_FAILURE_TEXTS = [
  'Internal Server Error',
  'unzipped',
  'Rate limit',
  'Host unreachable',
  'download.zip',
  'data integrity check',
] as const;

/** Failures of a development build that has no deployment key. */
export const MISSING_DEPLOYMENT_KEY_TEXTS = [
  'must include a valid deployment key',
  'Missing or invalid or invalid deployment key',
] as const;
