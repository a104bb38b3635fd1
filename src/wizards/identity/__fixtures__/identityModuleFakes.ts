import { vi } from 'vitest';
import { createMemoryLivenessDetector } from '@/platform/liveness-detector/memory';
import { installLivenessDetector } from '@/platform/liveness-detector';
import { createMemoryMrzScanner } from '@/platform/mrz-scanner/memory';
import { installMrzScanner } from '@/platform/mrz-scanner';
import { createMemoryPassportChipReader } from '@/platform/passport-chip-reader/memory';
import { installPassportChipReader } from '@/platform/passport-chip-reader';
import type { InstallFake } from '@/test/useFakes';
import { createIdentityModules } from '../native/identityModules';
import { installIdentityModules } from '../native/nativeIdentityModules';

/**
 * Every option counts as true when left out, isAndroid included. Setting nfc to false still
 * installs a chip reader, one created with false, whereas ePassportReader false installs no reader
 * at all.
 */
export interface IdentityModuleFakeOptions {
  ocr?: boolean;
  ePassportReader?: boolean;
  nfc?: boolean;
  livenessDetector?: boolean;
  isAndroid?: boolean;
}

/**
 * Installs memory fakes of the three modules (each present unless switched off) and bindings
 * made over them, as the entry makes them once.
 */
export function installIdentityModuleFakes(install: InstallFake, options: IdentityModuleFakeOptions = {}) {
  const scanner = createMemoryMrzScanner();
  const reader = createMemoryPassportChipReader(options.nfc ?? true);
  const liveness = createMemoryLivenessDetector();
  install(installMrzScanner, options.ocr === false ? null : scanner);
  install(installPassportChipReader, options.ePassportReader === false ? null : reader);
  install(installLivenessDetector, options.livenessDetector === false ? undefined : liveness);
  const logError = vi.fn();
  const modules = createIdentityModules({ isAndroid: () => options.isAndroid ?? true, logError });
  install(installIdentityModules, modules);
  // A fake that was switched off is still returned, though it was not installed, so acting on it
  // does not reach the bindings through the installed module.
  return { scanner, reader, liveness, modules, logError };
}
