import { findUuids, removeSecretParameters, scrubAddress } from '../scrubAddress';

/** What the tracker is built from (see `createMatomoConfig`). */
export interface MatomoConfig {
  urlBase: string;
  siteId: string;
  disabled: boolean;
  /** The proxy's collecting address, when a proxy is in use. */
  trackerUrl?: string;
  userAgent?: string;
  appVersion?: string;
  userId?: string;
  lang?: string;
}

export interface MatomoTrackerServices {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Where refusals and missing fields are reported. */
  logError: (message: string) => void;
  /** Lower-case hex SHA-256 of a text. */
  hashText: (text: string) => string | Promise<string>;
  /** Lower-case hex SHA-512/256 of a text, for the visitor's e-mail address. */
  hashEmail: (text: string) => string | Promise<string>;
  /** The fixed address in front of screen paths. */
  screenBaseUrl: string;
}

export type TrackFields = Record<string, string>;

export interface TrackEventInput {
  category?: string;
  action?: string;
  name?: string;
  value?: number | string;
  url?: string;
  [field: string]: string | number | undefined;
}

export interface TrackActionInput {
  name?: string;
  [field: string]: string | undefined;
}

function hostOf(url: string): string {
  const afterScheme = url.split('://')[1] ?? url;
  return afterScheme.split('/')[0] ?? '';
}

function toFields(extra: Record<string, string | number | undefined>): TrackFields {
  const fields: TrackFields = {};
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined) fields[key] = String(value);
  }
  return fields;
}

/**
 * Speaks the web-analytics HTTP tracking protocol: one form-encoded POST per page view, app start
 * or event. Fire-and-forget: nothing is queued or retried, failures end in the log.
 */
export class MatomoTracker {
  readonly trackerUrl: string = '';
  readonly siteId: string;
  readonly disabled: boolean;
  private readonly userAgent: string;
  private appVersion: string;
  private installationReferrer = '';
  // Computed once the hashing code has loaded, which the first screen does without.
  private emailHash: Promise<string> = Promise.resolve('');
  private url = '';
  // Digests may be computed asynchronously; a request awaits the one in force when it was made.
  private hashedUUID: Promise<string> = Promise.resolve('');
  private userId: string | undefined;
  private lang: string | undefined;

  constructor(
    config: MatomoConfig,
    private readonly services: MatomoTrackerServices,
  ) {
    if (!config.urlBase) throw new Error('urlBase is required for Matomo tracking.');
    if (!config.siteId) throw new Error('siteId is required for Matomo tracking.');
    const base = config.urlBase.endsWith('/') ? config.urlBase : `${config.urlBase}/`;
    this.siteId = config.siteId;
    this.disabled = config.disabled;
    this.userAgent = config.userAgent ?? '';
    this.appVersion = config.appVersion ?? '';
    this.userId = config.userId;
    this.lang = config.lang;
    if (this.disabled) return;
    this.trackerUrl = config.trackerUrl ?? `${base}matomo.php`;
  }

  setPerson(userId: string): void {
    this.userId = userId;
  }

  getPerson(): string | undefined {
    return this.userId;
  }

  setLang(lang: string): void {
    this.lang = lang;
  }

  setEmailHash(email: string): void {
    const hash = Promise.resolve().then(() => this.services.hashEmail(email));
    // A request made meanwhile awaits it, and fails if it does.
    hash.catch(() => undefined);
    this.emailHash = hash;
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  setInstallationReferrer(referrer: string): void {
    this.installationReferrer = referrer;
  }

  /** The screen being shown: its scrubbed address, and the digest of its one UUID. */
  setUrl(path: string): void {
    const masked = scrubAddress(path);
    this.hashedUUID = this.digestOfSingleUuid(path);
    this.url = masked.includes('http') ? masked : this.absoluteScreenUrl(masked);
  }

  trackAppStart(): Promise<boolean> | undefined {
    return this.trackAction({ name: 'App / start' });
  }

  trackScreenView({ name }: { name?: string }): Promise<boolean> | undefined {
    return this.trackAction({ name: name === undefined ? undefined : `Screen / ${name}` });
  }

  trackAction({ name, ...extra }: TrackActionInput): Promise<boolean> | undefined {
    if (!name) {
      this.services.logError('Error: name is required.');
      return undefined;
    }
    return this.track({ action_name: name, ...toFields(extra) });
  }

  trackEvent({
    category,
    action,
    name,
    value,
    url,
    ...extra
  }: TrackEventInput): Promise<boolean> | undefined {
    if (!category) {
      this.services.logError('Error: category is required.');
      return undefined;
    }
    if (!action) {
      this.services.logError('Error: action is required.');
      return undefined;
    }
    const fields = {
      e_c: category,
      e_a: action,
      e_n: name ?? '',
      e_v: value === undefined ? '' : String(value),
      ...toFields(extra),
    };
    if (url === undefined) return this.track(fields);
    return this.track({ url: scrubAddress(url), ...fields }, this.digestOfSingleUuid(url));
  }

  /** Sends one request; true when the server accepted it. Nothing at all when disabled or empty. */
  track(fields: TrackFields, dimension4?: Promise<string>): Promise<boolean> | undefined {
    if (this.disabled || Object.keys(fields).length === 0) return undefined;
    const { lang: acceptLanguage, ...callFields } = fields;
    const form = new Map<string, string>([
      ['idsite', this.siteId],
      ['rec', '1'],
      ['apiv', '1'],
    ]);
    if (this.userId !== undefined) form.set('uid', this.userId);
    if (this.lang !== undefined) form.set('lang', this.lang);
    form.set('send_image', '0');
    form.set('url', this.url);
    form.set('ua', this.userAgent);
    form.set('dimension1', this.appVersion);
    form.set('dimension2', this.installationReferrer);
    form.set('dimension3', '');
    form.set('dimension4', '');
    for (const [key, value] of Object.entries(callFields)) form.set(key, value);
    const emailHash = 'dimension3' in callFields ? undefined : this.emailHash;
    return this.send(form, dimension4 ?? this.hashedUUID, emailHash, acceptLanguage);
  }

  private async send(
    form: Map<string, string>,
    dimension4: Promise<string>,
    emailHash: Promise<string> | undefined,
    acceptLanguage?: string,
  ) {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    };
    if (acceptLanguage) headers['Accept-Language'] = acceptLanguage;
    try {
      if (emailHash) form.set('dimension3', await emailHash);
      form.set('dimension4', await dimension4);
      const response = await this.services.fetch(this.trackerUrl, {
        method: 'POST',
        headers,
        body: new URLSearchParams([...form]).toString(),
      });
      if (response.ok) return true;
      this.services.logError(
        `MatomoTracker::track failed with ${response.statusText} targeting ${hostOf(this.trackerUrl)}`,
      );
      return false;
    } catch (error) {
      console.warn('Matomo tracking error:', error);
      return false;
    }
  }

  private absoluteScreenUrl(path: string): string {
    const base = this.services.screenBaseUrl.replace(/\/+$/, '');
    return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
  }

  private async digestOfSingleUuid(path: string): Promise<string> {
    const uuids = findUuids(removeSecretParameters(path));
    return uuids.length === 1 && uuids[0] ? this.services.hashText(uuids[0]) : '';
  }
}
