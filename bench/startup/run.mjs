#!/usr/bin/env node
// Start-up cost of the app against a baseline page of the same stack (react-native-web and a
// navigator with one screen), measured in one run with the two loaded in turn after a warm-up.
// For a first launch (a fresh browser context each time, nothing cached or stored) and a relaunch
// (new pages of a context that signed in once through the screens; the baseline loaded the same
// way), each on loopback and with every back-end reply held 100 ms: the medians from navigation
// start to the first screen being visible with no loading layer over it, their ratio, and the
// gzip size of the JavaScript loaded before that screen. Then the unlock of a relaunch: from the
// PIN's last digit to the dashboard's first card drawn, with the longest main-thread task between
// (Long Tasks API), against the baseline's press, one fetch and its next screen.
// Prints; never fails on a time.
// `npm run bench [-- --runs=N]`; DEV_BACKEND_PORT sets the back end's port.
// `node bench/startup/run.mjs --startup` prints the start-up figures alone, `--unlock` the unlock alone.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { loadEnvironment, ROOT } from '../../scripts/lib/env.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { signInThroughScreens, waitForScreen } from './screens.mjs';
import { APP, BASELINE, DEMO_PIN } from './targets.mjs';

const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = Math.max(5, Number(runsArg?.split('=')[1] ?? 10));
// `--dashboard` measures only the dashboard's draw at each wallet size; `--startup` leaves it out;
// `--unlock` measures only the unlock.
const DASHBOARD_ONLY = process.argv.includes('--dashboard');
const UNLOCK_ONLY = process.argv.includes('--unlock');
const STARTUP_ONLY = process.argv.includes('--startup') || UNLOCK_ONLY;
const WARM_UP = 2;
const DELAY_MS = 100;
const BUILD_DIR = path.join(ROOT, 'bench', 'startup', '.build');
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

async function build() {
  const baseline = await run(bin('vite'), [
    'build',
    '--logLevel',
    'warn',
    '--config',
    'bench/startup/vite.baseline.config.ts',
  ]);
  const app = await run(
    bin('vite'),
    ['build', '--logLevel', 'warn', '--outDir', path.join(BUILD_DIR, 'app'), '--emptyOutDir'],
    { env: { VANTOREL_ENV: 'staging' } },
  );
  if (baseline !== 0 || app !== 0) {
    console.error('Building the benchmark pages failed.');
    process.exit(1);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const gzipCache = new Map();
function gzipOf(dir, file) {
  const key = path.join(dir, file);
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(key), { level: 9 }).length);
  return gzipCache.get(key);
}

/**
 * Loads `url` in `page` and waits until `selector` is drawn, with no loading layer anywhere and
 * nothing else over its middle. Resolves to that moment (ms from navigation start) and the
 * JavaScript files the page had loaded by then.
 */
async function load(page, url, selector) {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await waitForScreen(page, selector);
  return page.evaluate((at) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
    // The first paint of anything (the loader, an empty page): what a person saw before the screen.
    const firstPaint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    // No paint recorded yet: the screen is in the first one.
    return { at, scripts, paintToScreen: firstPaint ? at - firstPaint.startTime : 0 };
  }, at);
}

/**
 * Installed in every page of a context before its scripts: the long tasks, and the moment of the
 * latest touch (the press a measurement starts from).
 */
function watchTasksAndTouches() {
  const watch = { tasks: [], touchedAt: undefined, dashboardSends: [] };
  Object.assign(window, { __benchWatch: watch });
  // When each POST that asks for the dashboard leaves, to tell its reply from the others'.
  const send = window.fetch;
  window.fetch = function fetch(input, init) {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"getDashboardData"'))
      watch.dashboardSends.push(performance.now());
    return send.call(this, input, init);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('touchstart', () => (watch.touchedAt = performance.now()), { capture: true });
}

/**
 * Presses `press` (a locator) and waits until `selector` is drawn as `load` waits; resolves to the
 * time from the touch to that moment and the longest task that began in between.
 */
async function pressUntilDrawn(page, press, selector, timeout = 30_000) {
  await press.tap();
  const drawnAt = await waitForScreen(page, selector, timeout);
  const touchedAt = await page.evaluate(() => window.__benchWatch.touchedAt);
  // A long task's entry reaches the observer after the task: the one that drew the screen comes
  // once the page has had a moment.
  const longest = await page.evaluate(
    async ({ touchedAt, drawnAt }) => {
      await new Promise((done) => setTimeout(done, 200));
      const during = window.__benchWatch.tasks.filter(
        // Tasks still running at the touch count: the press's own handling is in them.
        (task) => task.start + task.duration >= touchedAt && task.start < drawnAt,
      );
      return Math.max(0, ...during.map((task) => task.duration));
    },
    { touchedAt, drawnAt },
  );
  return { at: drawnAt - touchedAt, longest, drawnAt };
}

const SCALES = [1, 10, 100];
const SETTLE_MS = 1000;

/**
 * An unlock onto a wallet of many cards: from the reply that brought the dashboard's query to its
 * first card drawn, and the longest task from that reply until a second after the draw (the rest of
 * the first screen and what the lists draw next). The dashboard's own reply, not the last of any:
 * later small replies (the analytics, the sharing queries) came before the draw of a large wallet
 * and hid the time and the task of storing it.
 */
function dashboardDraw(context, url) {
  return async () => {
    const page = await context.newPage();
    try {
      await load(page, url, APP.relaunchScreen);
      for (const digit of DEMO_PIN.slice(0, -1)) await page.getByTestId(`pinpad-button-${digit}`).tap();
      const last = page.getByTestId(`pinpad-button-${DEMO_PIN.slice(-1)}`);
      const { drawnAt } = await pressUntilDrawn(page, last, APP.unlockedScreen, 180_000);
      return await page.evaluate(
        async ({ drawnAt, settle }) => {
          await new Promise((done) => setTimeout(done, settle + 200));
          const { touchedAt, dashboardSends } = window.__benchWatch;
          const sentAt = dashboardSends.find((at) => at >= touchedAt);
          // The fetch entry that began as that POST left (its start may round a little earlier).
          const reply = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'fetch' && entry.startTime >= sentAt - 1)
            .sort((a, b) => a.startTime - b.startTime)[0];
          if (sentAt === undefined || !reply) throw new Error('No dashboard reply came after the unlock.');
          const replyAt = reply.responseEnd;
          const tasks = window.__benchWatch.tasks.filter(
            (task) => task.start + task.duration >= replyAt && task.start < drawnAt + settle,
          );
          return { at: drawnAt - replyAt, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
        },
        { drawnAt, settle: SETTLE_MS },
      );
    } finally {
      await page.close();
    }
  };
}

function unlockApp(context, url) {
  return async () => {
    const page = await context.newPage();
    try {
      await load(page, url, APP.relaunchScreen);
      for (const digit of DEMO_PIN.slice(0, -1)) await page.getByTestId(`pinpad-button-${digit}`).tap();
      const last = page.getByTestId(`pinpad-button-${DEMO_PIN.slice(-1)}`);
      return await pressUntilDrawn(page, last, APP.unlockedScreen);
    } finally {
      await page.close();
    }
  };
}

function unlockBaseline(context, url) {
  return async () => {
    const page = await context.newPage();
    try {
      await load(page, url, BASELINE.unlockPress);
      return await pressUntilDrawn(page, page.locator(BASELINE.unlockPress), BASELINE.unlockedScreen);
    } finally {
      await page.close();
    }
  };
}

const control = (backendUrl) => ({
  async scenario(switches) {
    const response = await fetch(new URL('/__control/scenario', backendUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(switches),
    });
    if (!response.ok) throw new Error(`scenario ${JSON.stringify(switches)}: ${response.status}`);
  },
  async reset() {
    await fetch(new URL('/__control/reset', backendUrl), { method: 'POST' });
  },
});

/** One target under one variant: how each load is made. */
function firstLaunch(browser, target, url) {
  return async () => {
    // A fresh context each time: nothing cached or stored, as on a first start.
    const context = await browser.newContext(PHONE);
    try {
      return await load(await context.newPage(), url, target.firstScreen);
    } finally {
      await context.close();
    }
  };
}

function relaunch(context, target, url) {
  return async () => {
    // A new page of the same context: what was stored and cached stays, the session's memory goes.
    const page = await context.newPage();
    try {
      return await load(page, url, target.relaunchScreen);
    } finally {
      await page.close();
    }
  };
}

/** Loads app and baseline in turn (after a warm-up of each) and keeps the times and the scripts. */
async function measurePair(loaders) {
  for (let i = 0; i < WARM_UP; i += 1) {
    await loaders.app();
    await loaders.baseline();
  }
  const results = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i += 1) {
    // Alternating which goes first, so that drift in the machine's load falls on both.
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) results[name].push(await loaders[name]());
  }
  return results;
}

await build();
const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const backend = control(environment.backendOrigin);
const browser = await chromium.launch(launchOptions(chromiumPath));
const dirs = { app: path.join(BUILD_DIR, APP.dir), baseline: path.join(BUILD_DIR, BASELINE.dir) };
const servers = {
  app: await startStaticServer({ dir: dirs.app, port: 0 }),
  baseline: await startStaticServer({ dir: dirs.baseline, port: 0 }),
};
const rows = [];
const unlockRows = [];
const dashboardRows = [];
try {
  for (const delayMs of DASHBOARD_ONLY || UNLOCK_ONLY ? [] : [0, DELAY_MS]) {
    await backend.reset();
    await backend.scenario({ delayMs });
    rows.push({
      variant: `first launch, ${delayMs ? `${delayMs} ms replies` : 'loopback'}`,
      results: await measurePair({
        app: firstLaunch(browser, APP, `${servers.app.url}/`),
        baseline: firstLaunch(browser, BASELINE, `${servers.baseline.url}/`),
      }),
    });
  }

  await backend.reset();
  const appContext = await browser.newContext(PHONE);
  const baselineContext = await browser.newContext(PHONE);
  await appContext.addInitScript(watchTasksAndTouches);
  await baselineContext.addInitScript(watchTasksAndTouches);
  try {
    const first = await appContext.newPage();
    await signInThroughScreens(first, `${servers.app.url}/`, environment.backendOrigin);
    await first.close();
    for (const delayMs of DASHBOARD_ONLY || UNLOCK_ONLY ? [] : [0, DELAY_MS]) {
      await backend.scenario({ delayMs });
      rows.push({
        variant: `relaunch, ${delayMs ? `${delayMs} ms replies` : 'loopback'}`,
        results: await measurePair({
          app: relaunch(appContext, APP, `${servers.app.url}/`),
          baseline: relaunch(baselineContext, BASELINE, `${servers.baseline.url}/`),
        }),
      });
    }
    const fetched = `${environment.backendOrigin}/app-versions.json`;
    for (const delayMs of DASHBOARD_ONLY ? [] : [0, DELAY_MS]) {
      await backend.scenario({ delayMs });
      unlockRows.push({
        variant: `unlock, ${delayMs ? `${delayMs} ms replies` : 'loopback'}`,
        results: await measurePair({
          app: unlockApp(appContext, `${servers.app.url}/`),
          baseline: unlockBaseline(
            baselineContext,
            `${servers.baseline.url}/?unlock=${encodeURIComponent(fetched)}`,
          ),
        }),
      });
    }
    for (const scale of STARTUP_ONLY ? [] : SCALES) {
      await backend.scenario({ delayMs: 0, wallet: 'seeded', walletScale: scale });
      const draw = dashboardDraw(appContext, `${servers.app.url}/`);
      await draw();
      const results = [];
      for (let i = 0; i < Math.max(3, Math.round(RUNS / 2)); i += 1) results.push(await draw());
      dashboardRows.push({ scale, results });
    }
  } finally {
    await appContext.close();
    await baselineContext.close();
  }
} finally {
  await browser.close();
  await servers.app.close();
  await servers.baseline.close();
  await backendServer.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/** The gzip size of the scripts loaded before the first screen, the largest set over the loads. */
const scriptsGzip = (name, loads) =>
  Math.max(
    ...loads.map(({ scripts }) =>
      [...new Set(scripts)].reduce((total, file) => total + gzipOf(dirs[name], file), 0),
    ),
  );

console.log(
  `\nStart-up benchmark: ${RUNS} loads of each, in turn, after ${WARM_UP} to warm up; headless Chromium, phone viewport`,
);
console.log(
  `${'variant'.padEnd(26)}${'app'.padStart(9)}${'baseline'.padStart(10)}${'ratio'.padStart(7)}   JS before the first screen (gzip): app / baseline / ratio   first paint to the screen: app / baseline`,
);
const paintGap = (loads) => {
  return ms(median(loads.map((r) => r.paintToScreen)));
};
for (const { variant, results } of rows) {
  const app = median(results.app.map((r) => r.at));
  const baseline = median(results.baseline.map((r) => r.at));
  const appJs = scriptsGzip('app', results.app);
  const baselineJs = scriptsGzip('baseline', results.baseline);
  console.log(
    `${variant.padEnd(26)}${ms(app).padStart(9)}${ms(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(7)}   ${kb(appJs)} / ${kb(baselineJs)} / ${(appJs / baselineJs).toFixed(2)}   ${paintGap(results.app)} / ${paintGap(results.baseline)}`,
  );
}
console.log(
  `${'unlock'.padEnd(26)}${'app'.padStart(9)}${'baseline'.padStart(10)}${'ratio'.padStart(7)}   longest task from the press (median / worst): app; baseline`,
);
const task = (value) => (value > 0 ? ms(value) : '<50 ms');
for (const { variant, results } of unlockRows) {
  const app = median(results.app.map((r) => r.at));
  const baseline = median(results.baseline.map((r) => r.at));
  const longest = (loads) => {
    const each = loads.map((r) => r.longest);
    return `${task(median(each))} / ${task(Math.max(...each))}`;
  };
  console.log(
    `${variant.padEnd(26)}${ms(app).padStart(9)}${ms(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(7)}   ${longest(results.app)}; ${longest(results.baseline)}`,
  );
}
console.log(
  'Goals: first launch and relaunch ratios at most 1.3 on loopback and 1.5 with 100 ms replies; start-path JavaScript at most 1.5 times the baseline; first paint to the first screen 0 on loopback; no task over 200 ms in the unlock.',
);

if (!STARTUP_ONLY) {
  console.log(
    `\nThe dashboard drawn from the seeded wallet held 1, 10 and 100 times, after an unlock (loopback; median of ${dashboardRows[0]?.results.length ?? 0})`,
  );
  console.log(
    `${'wallet'.padEnd(10)}${'its reply to first card'.padStart(25)}${'× 1×'.padStart(7)}   longest task from the dashboard's reply to a second after the draw (median / worst)`,
  );
  const firstDraw = median(dashboardRows[0]?.results.map((r) => r.at) ?? [0]);
  for (const { scale, results } of dashboardRows) {
    const draw = median(results.map((r) => r.at));
    const each = results.map((r) => r.longest);
    console.log(
      `${`${scale}×`.padEnd(10)}${ms(draw).padStart(25)}${(draw / firstDraw).toFixed(2).padStart(7)}   ${task(median(each))} / ${task(Math.max(...each))}`,
    );
  }
  console.log('Goals: the 100× first draw within 1.5 times the 1× one; no task over 100 ms at any scale.');
}
