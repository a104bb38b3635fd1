import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { launchOptions } from '../../scripts/lib/chromium.mjs';
import { ROOT } from '../../scripts/lib/env.mjs';
import { createControl, type Control } from './control';
import { recordSteps } from './stepRecord';

/** A phone: 412×915 with touch. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');

export interface BrowserSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly control: Control;
  readonly appUrl: string;
  /** Opens an app path, e.g. "/about". */
  open(pathname?: string): Promise<void>;
  /** Another phone of the same kind as the test's, in the same browser; its caller closes it. */
  newPhone(): Promise<BrowserContext>;
}

export interface BrowserOptions {
  /** The phone's time zone; Sydney's by default. */
  timezoneId?: string;
}

/**
 * Registers the hooks of a browser test file: one Chromium per file, a fresh phone-sized page and
 * a reset back end per test. An uncaught error in the page fails the test; a failing test leaves
 * a screenshot in e2e/artifacts/.
 */
export function useBrowser({ timezoneId = 'Australia/Sydney' }: BrowserOptions = {}): BrowserSession {
  const appUrl = inject('appUrl');
  const control = createControl(inject('backendUrl'));
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: string[] = [];
  const newPhone = async (on: Browser) => {
    const phone = await on.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      locale: 'en-AU',
      timezoneId,
    });
    await recordSteps(phone);
    return phone;
  };

  beforeAll(async () => {
    const options = launchOptions(inject('chromiumPath'));
    // A web view's page of another site stays in the page's process: in a process of its own, a
    // tap's click lands off by the frame's offset in some Chromium builds (150: the partner's
    // "Sign in" button took the touch and its click went to the body above it).
    browser = await chromium.launch({
      ...options,
      args: [...options.args, '--disable-site-isolation-trials'],
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async ({ task }) => {
    if (!browser) throw new Error('Chromium did not start');
    await context?.close();
    await control.reset();
    pageErrors = [];
    context = await newPhone(browser);
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    const current = context;
    onTestFailed(async () => {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const name = task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      // The newest run of the app: a relaunch closes the earlier pages.
      const shown = current.pages().at(-1);
      await shown?.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.error(`Screenshot of the failing test: ${path.relative(ROOT, file)}`);
    });
  });

  afterEach(() => {
    if (pageErrors.length > 0) {
      throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n')}`);
    }
  });

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only available inside a test`);
    return value;
  };

  return {
    get page() {
      return need(page, 'page');
    },
    get context() {
      return need(context, 'context');
    },
    control,
    appUrl,
    async open(pathname = '/') {
      await need(page, 'page').goto(new URL(pathname, appUrl).toString());
    },
    newPhone() {
      return newPhone(need(browser, 'browser'));
    },
  };
}
