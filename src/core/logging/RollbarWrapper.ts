/*
 * Passes reports on to an error-tracker client, merging the current country and locale into the
 * extra data of each one. configurePerson feeds both sides: it keeps country and locale on this
 * object and hands the identity to the client, so it affects only reports made after it.
 */
import {
  createErrorTrackerClient,
  type ErrorTrackerClient,
  type ErrorTrackerEnvironment,
  type ErrorTrackerOptions,
} from './errorTrackerClient';
import type { Extra, Logger, Person, Report } from './types';

/** The logger of every build but development: reports go to the error tracker, stamped with country and locale. */
export class RollbarWrapper implements Logger {
  readonly rollbar: ErrorTrackerClient;
  country: string | undefined;
  locale: string | undefined;

  constructor(rollbarConfig: ErrorTrackerOptions, environment: ErrorTrackerEnvironment) {
    this.rollbar = createErrorTrackerClient(rollbarConfig, environment);
  }

  createExtra(extra?: Extra): Extra {
    // The stamped pair is spread last and wins over the caller's: with country ID set, an extra of
    // {country: 'XX'} goes out as ID. Before configurePerson runs, both are empty strings.
    return { ...(extra ?? {}), country: this.country ?? '', locale: this.locale ?? '' };
  }

  /**
   * Arrow-function fields keep `this` bound, so a report function still works when passed around
   * detached.
   */
  log: Report = (message, extra, callback) => this.rollbar.log(message, this.createExtra(extra), callback);
  debug: Report = (message, extra, callback) =>
    this.rollbar.debug(message, this.createExtra(extra), callback);
  info: Report = (message, extra, callback) => this.rollbar.info(message, this.createExtra(extra), callback);
  warning: Report = (message, extra, callback) =>
    this.rollbar.warning(message, this.createExtra(extra), callback);
  error: Report = (message, extra, callback) =>
    this.rollbar.error(message, this.createExtra(extra), callback);
  critical: Report = (message, extra, callback) =>
    this.rollbar.critical(message, this.createExtra(extra), callback);

  configurePerson = (person: Person): void => {
    this.country = person.country;
    this.locale = person.locale;
    this.rollbar.configure({
      payload: { person: { id: person.id, username: person.name, email: person.email } },
    });
  };
}
