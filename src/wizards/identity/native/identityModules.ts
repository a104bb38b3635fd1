// The script side of the phone's identity modules. This module imports the three adapters and
// nothing else, so the entry can make the bindings without pulling the wizard into the start path.
import { getLivenessDetector, type LivenessDetector } from '@/platform/liveness-detector';
import { getMrzScanner, type ScannedMrz } from '@/platform/mrz-scanner';
import {
  getPassportChipReader,
  type ChipReadProgress,
  type ChipReadResult,
} from '@/platform/passport-chip-reader';

export type { ChipReadProgress, ChipReadResult, ScannedMrz };

export interface OcrBinding {
  scanPassportMrz(timeoutInSeconds: number, cancelButtonLabel: string): Promise<ScannedMrz>;
}

export interface EPassportReaderBinding {
  isNFCAvailable(): boolean;
  /** Without a challenge (null or absent) the reader is called with the three MRZ values alone. */
  read(
    documentNumber: string,
    dateOfBirth: string,
    dateOfExpiry: string,
    activeAuthenticationChallengeEncoded?: string | null,
  ): Promise<ChipReadResult>;
  cancelRead(): Promise<void>;
  /** Android only: subscribes to the reading progress; gives the operation that ends it. */
  addAndroidReaderProgressListener(listener: (event: ChipReadProgress) => void): (() => void) | undefined;
}

export type LivenessDetectorBinding = LivenessDetector;

export interface IdentityModules {
  ocr: OcrBinding | null;
  ePassportReader: EPassportReaderBinding | null;
  /** Simply absent when the phone has none. */
  livenessDetector?: LivenessDetectorBinding;
}

export interface IdentityModulesEnvironment {
  isAndroid(): boolean;
  logError(message: string): void;
}

export const ANDROID_ONLY_LISTENER_ERROR =
  'ePassportReader.addAndroidReaderProgressListener is only available in Android';

/** Looks each module up once and wraps it; a missing module stays null (the liveness one absent). */
export function createIdentityModules(environment: IdentityModulesEnvironment): IdentityModules {
  const scanner = getMrzScanner();
  const reader = getPassportChipReader();
  const liveness = getLivenessDetector();
  const modules: IdentityModules = {
    ocr: scanner ? { scanPassportMrz: (timeout, label) => scanner.scanPassportMrz(timeout, label) } : null,
    ePassportReader: reader
      ? {
          isNFCAvailable: () => reader.isNFCAvailable(),
          read: (documentNumber, dateOfBirth, dateOfExpiry, challenge) =>
            challenge === null || challenge === undefined
              ? reader.read(documentNumber, dateOfBirth, dateOfExpiry)
              : reader.read(documentNumber, dateOfBirth, dateOfExpiry, challenge),
          cancelRead: () => reader.cancelRead(),
          addAndroidReaderProgressListener(listener) {
            if (!environment.isAndroid()) {
              environment.logError(ANDROID_ONLY_LISTENER_ERROR);
              return undefined;
            }
            return reader.addProgressListener(listener);
          },
        }
      : null,
  };
  if (liveness) modules.livenessDetector = liveness;
  return modules;
}
