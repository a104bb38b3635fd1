/**
 * Types the Chromium lookup and its launch settings; a failed lookup returns undefined.
 */
export const CHROMIUM_ARGS: string[];
export const CHROMIUM_MISSING: string;
export function findChromium(): string | undefined;
export function launchOptions(executablePath: string): {
  executablePath: string;
  headless: boolean;
  args: string[];
  chromiumSandbox: boolean;
};
