import type { Logger, Report } from './types';

type ConsoleLevel = 'error' | 'warn' | 'info' | 'debug';

function describe(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  return String(message);
}

/** One report operation of the console logger: a prefixed line at the given console level. */
export function createLogger(level: ConsoleLevel): Report {
  const prefix = `%VANTOREL:${level.toUpperCase()} - `;
  return (message) => {
    console[level](`${prefix}${describe(message)}`);
    return { uuid: globalThis.crypto.randomUUID() };
  };
}

export interface ConsoleLogger extends Logger {
  configure(): void;
}

/** The logger of development builds: console lines only, nothing masked, nothing sent. */
export const consoleLogger: ConsoleLogger = {
  error: createLogger('error'),
  critical: createLogger('error'),
  warning: createLogger('warn'),
  info: createLogger('info'),
  debug: createLogger('debug'),
  configure() {},
  configurePerson() {},
};
