/**
 * The reporting contract: each of the Logger's five report methods matches one ReportLevel and
 * shares the Report signature, which returns the report's uuid directly, while the optional
 * callback takes an error or a result.
 */
export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'critical';

/** Named values sent beside a report. */
export type Extra = Record<string, unknown>;

export type ReportCallback = (error: Error | null, result?: unknown) => void;

export interface ReportResult {
  uuid: string;
}

export type Report = (message: unknown, extra?: Extra, callback?: ReportCallback) => ReportResult;

export interface Person {
  id: string;
  name?: string;
  email?: string;
  country?: string;
  locale?: string;
}

/** What both loggers offer. */
export interface Logger {
  error: Report;
  critical: Report;
  warning: Report;
  info: Report;
  debug: Report;
  configurePerson(person: Person): void;
}
