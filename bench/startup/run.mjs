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
// The first launch is also measured on a slow phone (the CPU slowed 4× and a slow mobile network,
// through the DevTools protocol), and every first launch reports its largest paint (for the app, its
// first picture) against the baseline's. The dashboard's rows give beside each wallet size the floor
// of its reply: the same request fetched and parsed by the baseline's page in the same run.
// The pages are served precompressed, as a production host serves them. Prints; never fails on a time.
// `npm run bench [-- --runs=N]`; DEV_BACKEND_PORT sets the back end's port.
// `node bench/startup/run.mjs --startup` prints the start-up figures alone, `--unlock` the unlock alone;
// `--no-build` measures the builds already in bench/startup/.build (to set two builds side by side).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { loadEnvironment } from '../../scripts/lib/env.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { ALLOWED_HEADERS } from '../../dev-backend/http.mjs';
import { BUILD_DIR, buildBenchPages, median } from './builds.mjs';
import {
  beforeTyping,
  largestPaint,
  signInThroughScreens,
  slowDown,
  waitForScreen,
  watchPaints,
} from './screens.mjs';
import { APP, BASELINE, DEMO_PIN, PHONE, SLOW_PHONE } from './targets.mjs';

const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = Math.max(5, Number(runsArg?.split('=')[1] ?? 10));
// `--dashboard` measures only the dashboard's draw at each wallet size; `--startup` leaves it out;
// `--unlock` measures only the unlock.
const DASHBOARD_ONLY = process.argv.includes('--dashboard');
const UNLOCK_ONLY = process.argv.includes('--unlock');
const STARTUP_ONLY = process.argv.includes('--startup') || UNLOCK_ONLY;
const WARM_UP = 2;
const DELAY_MS = 100;
const SLOW_RUNS = Math.max(5, Math.round(RUNS / 2));
// The static servers' ports: beside the app's own port when one is given, else any free one.
const staticPort = (offset) => (process.env.APP_PORT ? Number(process.env.APP_PORT) + offset : 0);

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const gzipCache = new Map();
function gzipOf(dir, file) {
  const key = path.join(dir, file);
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(key), { level: 9 }).length);
  return gzipCache.get(key);
}

/**
 * Loads `url` in `page` and waits until `selector` is drawn, with no loading layer anywhere and
 * nothing else over its middle. Resolves to that moment (ms from navigation start) and the
 * JavaScript files the page had loaded by then; with `picture` (a part of an image's address), also
 * waits for that picture's paint and gives the largest paint.
 */
async function load(page, url, selector, picture) {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await waitForScreen(page, selector);
  const shown = await page.evaluate((at) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
    // The first paint of anything (the loader, an empty page): what a person saw before the screen.
    const firstPaint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    // No paint recorded yet: the screen is in the first one.
    return { at, scripts, paintToScreen: firstPaint ? at - firstPaint.startTime : 0 };
  }, at);
  if (!(await page.evaluate(() => '__benchPaints' in window))) return shown;
  return { ...shown, ...(await largestPaint(page, picture)) };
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
function dashboardDraw(context, url, onRequest) {
  return async () => {
    const page = await context.newPage();
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.postData()?.includes('"operationName":"getDashboardData"'))
        onRequest?.(request);
    });
    try {
      await load(page, url, APP.relaunchScreen);
      await beforeTyping(page);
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

// The app's own request headers, which the back end lets another origin send (the browser adds the rest).
const APP_HEADERS = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));

/**
 * The floor under the dashboard's draw: `request` (the app's dashboard query) sent again by the
 * baseline's page, and the time from its reply's last byte to the body read and parsed, as the app's
 * row counts from that byte too.
 */
function replyFloor(context, origin, request) {
  return async () => {
    const page = await context.newPage();
    try {
      // The baseline's page, idle once its screen is up: a real page of the loopback (a page made up
      // by the browser's automation may not reach a loopback address).
      await load(page, `${origin}/`, BASELINE.firstScreen);
      const headers = Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => APP_HEADERS.has(name.toLowerCase())),
      );
      return await page.evaluate(
        async ({ url, headers, body }) => {
          const response = await fetch(url, { method: 'POST', headers, body });
          const text = await response.text();
          const parsed = JSON.parse(text);
          const done = performance.now();
          // A batch's reply is a list of replies.
          if (![parsed].flat().some((reply) => reply?.data))
            throw new Error(
              `The dashboard query sent again had no data: ${response.status} ${text.slice(0, 300)}`,
            );
          const reply = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name === url)
            .pop();
          return { at: done - reply.responseEnd, bytes: text.length };
        },
        { ...request, headers },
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
      await beforeTyping(page);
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
      await beforeTyping(page);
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

/** One target under one variant: how each load is made. `slow`: on a slow phone. */
function firstLaunch(browser, target, url, slow) {
  return async () => {
    // A fresh context each time: nothing cached or stored, as on a first start.
    const context = await browser.newContext(PHONE);
    try {
      await context.addInitScript(watchPaints);
      const page = await context.newPage();
      if (slow) await slowDown(await context.newCDPSession(page), slow);
      return await load(page, url, target.firstScreen, target.firstPicture);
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
async function measurePair(loaders, runs = RUNS) {
  for (let i = 0; i < WARM_UP; i += 1) {
    await loaders.app();
    await loaders.baseline();
  }
  const results = { app: [], baseline: [] };
  for (let i = 0; i < runs; i += 1) {
    // Alternating which goes first, so that drift in the machine's load falls on both.
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) results[name].push(await loaders[name]());
  }
  return results;
}

if (!process.argv.includes('--no-build')) await buildBenchPages();
const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const backend = control(environment.backendOrigin);
const browser = await chromium.launch(launchOptions(chromiumPath));
const dirs = { app: path.join(BUILD_DIR, APP.dir), baseline: path.join(BUILD_DIR, BASELINE.dir) };
const servers = {
  app: await startStaticServer({ dir: dirs.app, port: staticPort(1) }),
  baseline: await startStaticServer({ dir: dirs.baseline, port: staticPort(2) }),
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
  if (!DASHBOARD_ONLY && !UNLOCK_ONLY) {
    await backend.reset();
    await backend.scenario({ delayMs: 0 });
    rows.push({
      variant: 'first launch, slow phone',
      results: await measurePair(
        {
          app: firstLaunch(browser, APP, `${servers.app.url}/`, SLOW_PHONE),
          baseline: firstLaunch(browser, BASELINE, `${servers.baseline.url}/`, SLOW_PHONE),
        },
        SLOW_RUNS,
      ),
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
      let request;
      const draw = dashboardDraw(appContext, `${servers.app.url}/`, (sent) => {
        request = { url: sent.url(), headers: sent.headers(), body: sent.postData() };
      });
      await draw();
      if (!request) throw new Error('The dashboard query was not seen.');
      const floor = replyFloor(baselineContext, servers.baseline.url, request);
      await floor();
      const results = [];
      const floors = [];
      for (let i = 0; i < Math.max(3, Math.round(RUNS / 2)); i += 1) {
        results.push(await draw());
        floors.push(await floor());
      }
      dashboardRows.push({ scale, results, floors });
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
const firstLaunchRows = rows.filter(({ results }) => results.app.some((r) => r.largestPaint !== undefined));
const task = (value) => (value > 0 ? ms(value) : '<50 ms');
/** The median and the worst of a figure over the loads, a long task's or a time. */
const spread = (values, show = ms) => `${show(median(values))} / ${show(Math.max(...values))}`;
if (firstLaunchRows.length > 0) {
  console.log(
    `${'largest paint'.padEnd(26)}${'app'.padStart(9)}${'baseline'.padStart(10)}${'ratio'.padStart(7)}   the app's first picture painted (median / worst)   longest task before the largest paint (median / worst): app; baseline`,
  );
}
for (const { variant, results } of firstLaunchRows) {
  const app = median(results.app.map((r) => r.largestPaint));
  const baseline = median(results.baseline.map((r) => r.largestPaint));
  const pictures = results.app.map((r) => r.picturePaint ?? Number.NaN);
  const longest = (loads) =>
    spread(
      loads.map((r) => r.longestBefore),
      task,
    );
  console.log(
    `${variant.padEnd(26)}${ms(app).padStart(9)}${ms(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(7)}   ${spread(pictures).padEnd(50)}${longest(results.app)}; ${longest(results.baseline)}`,
  );
}
console.log(
  `${'unlock'.padEnd(26)}${'app'.padStart(9)}${'baseline'.padStart(10)}${'ratio'.padStart(7)}   longest task from the press (median / worst): app; baseline`,
);
for (const { variant, results } of unlockRows) {
  const app = median(results.app.map((r) => r.at));
  const baseline = median(results.baseline.map((r) => r.at));
  const longest = (loads) =>
    spread(
      loads.map((r) => r.longest),
      task,
    );
  console.log(
    `${variant.padEnd(26)}${ms(app).padStart(9)}${ms(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(7)}   ${longest(results.app)}; ${longest(results.baseline)}`,
  );
}
console.log(
  'Goals: first launch and relaunch ratios at most 1.15 on loopback and 1.3 with 100 ms replies; start-path JavaScript at most 1.5 times the baseline; first paint to the first screen 0 on loopback; the largest paint on a slow phone at most 1.2 times the baseline, with no task over 50 ms before it; no task over 100 ms in the unlock.',
);

if (!STARTUP_ONLY) {
  console.log(
    `\nThe dashboard drawn from the seeded wallet held 1, 10 and 100 times, after an unlock (loopback; median of ${dashboardRows[0]?.results.length ?? 0})`,
  );
  console.log(
    `${'wallet'.padEnd(10)}${'its reply to first card'.padStart(25)}${'× 1×'.padStart(7)}${'reply read and parsed by the baseline'.padStart(39)}${"the app's own".padStart(15)}${'× 1×'.padStart(7)}   longest task from the dashboard's reply to a second after the draw (median / worst)`,
  );
  const firstDraw = median(dashboardRows[0]?.results.map((r) => r.at) ?? [0]);
  const ownOf = ({ results, floors }) => median(results.map((r) => r.at)) - median(floors.map((r) => r.at));
  const firstOwn = dashboardRows[0] ? ownOf(dashboardRows[0]) : 0;
  for (const row of dashboardRows) {
    const { scale, results, floors } = row;
    const draw = median(results.map((r) => r.at));
    const floor = median(floors.map((r) => r.at));
    const own = ownOf(row);
    const each = results.map((r) => r.longest);
    const size = `${(floors[0].bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `${`${scale}×`.padEnd(10)}${ms(draw).padStart(25)}${(draw / firstDraw).toFixed(2).padStart(7)}${`${ms(floor)} (${size})`.padStart(39)}${ms(own).padStart(15)}${(own / firstOwn).toFixed(2).padStart(7)}   ${spread(each, task)}`,
    );
  }
  console.log(
    "Goals: the app's own time (its draw less the baseline's read and parse of the same reply) at 100× within 1.5 times that at 1×; no task over 100 ms at any scale.",
  );
}
