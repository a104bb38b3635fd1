import { dateLib } from '@/core/formatting';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { startPerformanceTrace } from '@/core/tracing';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getIdentityModules } from '../native/nativeIdentityModules';
import type { EPassportReaderBinding, ScannedMrz } from '../native/identityModules';
import { extractPassportSeriesCode } from './documentCatalogue';

export const MrzScanningTimeoutInSeconds = 10;
export const MAX_OLD_PASSPORT_MARGIN_IN_YEARS_AUS = 2;
export const MIN_AGE_FOR_PASSPORT = 14;

/** What the scanner itself ends with. */
export const OcrScanErrorType = {
  USER_CANCELLED: 'USER_CANCELLED',
  TIMED_OUT: 'TIMED_OUT',
  FAILED: 'FAILED',
} as const;
export type OcrScanErrorType = (typeof OcrScanErrorType)[keyof typeof OcrScanErrorType];

/** Why a scan leads nowhere. */
export const MrzErrorType = {
  OCR_NOT_AVAILABLE: 'OCR_NOT_AVAILABLE',
  UNSUPPORTED_COUNTRY: 'UNSUPPORTED_COUNTRY',
  NON_NFC_PASSPORT: 'UNSUPPORTED_PASSPORT',
  EXPIRED: 'EXPIRED',
  FAILED_TO_READ: 'FAILED_TO_READ',
  UNDERAGE: 'UNDERAGE',
} as const;
export type MrzErrorType = (typeof MrzErrorType)[keyof typeof MrzErrorType];

export const NfcErrorType = { TIMED_OUT: 'TIMED_OUT' } as const;
export type NfcErrorType = (typeof NfcErrorType)[keyof typeof NfcErrorType];

/** "issuingState: AUS, passportSeries: N1": the label and cause the scan reports carry. */
export function scanLabel(scan: Partial<ScannedMrz> | null | undefined): string {
  return `issuingState: ${scan?.issuingState ?? ''}, passportSeries: ${extractPassportSeriesCode(scan?.documentNumber)}`;
}

/** May the ePassport path be offered: a chip reader with NFC, a scanner, and a country that has it. */
export function isEPassportSupported(wizardFormData: WizardFormData | null | undefined): boolean {
  const { ePassportReader, ocr } = getIdentityModules();
  if (!ePassportReader || ePassportReader.isNFCAvailable() !== true || !ocr) return false;
  const country = wizardFormData?.others?.documentCountry;
  if (country === 'au' || country === 'nz') return true;
  return wizardFormData?.isFeatureEnabled?.(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) === true;
}

export const getEPassportReader = (): EPassportReaderBinding | null => getIdentityModules().ePassportReader;

const readMrzDate = (text: string | null | undefined) => {
  if (!text) return undefined;
  const date = dateLib(text, 'YYMMDD', true);
  return date.isValid() ? date : undefined;
};

const scanError = (code: string, cause: string) => new Error(code, { cause });

/** Scans the MRZ and refuses passports that cannot lead to an accepted identity; stores nothing. */
export async function scanPassportMRZ(now = dateLib()): Promise<ScannedMrz> {
  const { ocr } = getIdentityModules();
  if (!ocr) throw new Error(MrzErrorType.OCR_NOT_AVAILABLE);
  const scan = await ocr.scanPassportMrz(MrzScanningTimeoutInSeconds, i18n._('dEgA5A'));
  const cause = scanLabel(scan);
  const isAustralian = scan.issuingState === 'AUS';
  const first = (scan.documentNumber ?? '').charAt(0).toUpperCase();
  if (isAustralian && first !== '' && first < 'P') throw scanError(MrzErrorType.NON_NFC_PASSPORT, cause);

  const expiry = readMrzDate(scan.dateOfExpiry);
  const margin = isAustralian ? MAX_OLD_PASSPORT_MARGIN_IN_YEARS_AUS : 0;
  if (expiry && expiry.isBefore(now.subtract(margin, 'year'))) throw scanError(MrzErrorType.EXPIRED, cause);

  let birth = readMrzDate(scan.dateOfBirth);
  // A two-digit year never gives a birth date in the future.
  if (birth?.isAfter(now)) birth = birth.subtract(100, 'year');
  if (birth?.isAfter(now.subtract(MIN_AGE_FOR_PASSPORT, 'year')))
    throw scanError(MrzErrorType.UNDERAGE, cause);
  return scan;
}

export interface RunningTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

/** Starts a named trace; measuring never changes the flow, so a tracer that fails gives a silent one. */
export async function handleStartPerformanceTrace(name: string): Promise<RunningTrace> {
  try {
    return await startPerformanceTrace(name);
  } catch (error) {
    logger.info(error, { name });
    return { putAttribute: () => undefined, stop: async () => undefined };
  }
}
