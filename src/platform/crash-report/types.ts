/** The crash-report service: text attributes attached to every later crash report. */
export interface CrashReporter {
  setAttribute(key: string, value: string): Promise<void>;
  getAttributes(): Record<string, string>;
}
