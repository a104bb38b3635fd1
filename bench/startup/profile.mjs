#!/usr/bin/env node
// Where a start's time goes: loads the app's first launch (on loopback and on a slow phone: the CPU
// slowed 4× and a slow network) and a relaunch (after one sign-in through the screens) under a
// Chromium trace and a sampling CPU profile, and prints, from navigation start to the first screen,
// the main thread's time per kind of work (script evaluation per file, style, layout, paint, idle),
// the busiest functions by self time, the time inside React's render and commit passes, and each
// React commit (how many components it rendered, where it began and which of that component's hooks
// changed), up to the screen and for half a second after. Then each task up to the first screen's
// largest paint, with what ran in it (the trace's longest events and their scripts, the busiest
// functions): what holds the first screen back. Not a benchmark: the trace slows the page; read the
// shares, not the totals.
// Then the unlock of a relaunch the same way, from the PIN's last digit to the dashboard's first card.
// `node bench/startup/profile.mjs [--loads=N] [--unminified] [--no-build] [--unlock] [--save=DIR]`;
// DEV_BACKEND_PORT sets the back end's port. `--unminified` builds without minifying, so the functions keep their names.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { loadEnvironment, ROOT } from '../../scripts/lib/env.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import {
  beforeTyping,
  largestPaint,
  signInThroughScreens,
  slowDown,
  waitForScreen,
  watchPaints,
} from './screens.mjs';
import { APP, DEMO_PIN, PHONE, SLOW_PHONE } from './targets.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const LOADS = Math.max(1, Number(arg('loads') ?? 3));
const UNMINIFIED = process.argv.includes('--unminified');
// `--unlock` traces only the unlock of a relaunch.
const UNLOCK_ONLY = process.argv.includes('--unlock');
const SAVE = arg('save');
const BUILD_DIR = path.join(ROOT, 'bench', 'startup', '.build', UNMINIFIED ? 'app-profile' : 'app');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
].join(',');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const args = ['build', '--logLevel', 'warn', '--outDir', BUILD_DIR, '--emptyOutDir'];
  if (UNMINIFIED) args.push('--minify', 'false');
  if ((await run(bin('vite'), args, { env: { VANTOREL_ENV: 'staging' } })) !== 0) process.exit(1);
}

/**
 * Installed in the page before the app: a stand-in for the developer tools' hook, which React calls
 * after every commit. For each commit it keeps the moment, how many components rendered in it, and
 * the outermost of them (where the pass began). A fiber object also in the previous commit's tree
 * was not worked on (React clones what it works on), so its subtree is skipped.
 */
function recordCommits() {
  const commits = [];
  let previous = new Set();
  const nameOf = (type) =>
    typeof type === 'function'
      ? type.displayName || type.name || '(anonymous)'
      : type && typeof type === 'object'
        ? type.displayName || nameOf(type.render ?? type.type) || (type._context ? 'Context' : '?')
        : undefined;
  const preview = (value) => {
    if (value === null || typeof value !== 'object') return String(value).slice(0, 24);
    return `{${Object.keys(value).slice(0, 3).join(',')}}`;
  };
  // Which of a component's hooks hold another value than at its previous commit: what began it.
  const changedHooks = (fiber) => {
    if (!fiber.alternate) return '';
    const changed = [];
    let hook = fiber.memoizedState;
    let before = fiber.alternate.memoizedState;
    for (let index = 0; hook && before && changed.length < 3; index += 1) {
      if (hook.queue && hook.memoizedState !== before.memoizedState)
        changed.push(`#${index} ${preview(hook.memoizedState)}`);
      hook = hook.next;
      before = before.next;
    }
    return changed.length ? ` [${changed.join('; ')}]` : '';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new Set();
      const origins = new Map();
      let rendered = 0;
      const stack = [[root.current, false]];
      while (stack.length) {
        const [fiber, insideRendered] = stack.pop();
        seen.add(fiber);
        const touched = !previous.has(fiber);
        const did = touched && (fiber.flags & 1) === 1 && typeof fiber.type !== 'string';
        if (did) rendered += 1;
        if (did && !insideRendered) {
          const name = `${nameOf(fiber.type)}${changedHooks(fiber)}`;
          origins.set(name, (origins.get(name) ?? 0) + 1);
        }
        for (let child = fiber.child; child; child = child.sibling)
          stack.push([child, insideRendered || did]);
      }
      previous = seen;
      commits.push({ at: performance.now(), rendered, origins: [...origins.keys()].slice(0, 4) });
    },
  };
  window.__commits = commits;
}

/**
 * One traced load of `url` in `page`: the trace's events, the CPU profile, the screen's moment and
 * its largest paint (`paintAt`; with `picture`, once that picture has painted). With `unlock`, the
 * trace covers only the unlock: the lock screen is loaded and the PIN's first digits pressed
 * untraced, and the window runs from the last digit's touch (`from`) to the first card. With
 * `slow`, on a slow phone (its CPU and network slowed down).
 */
async function tracedLoad(page, url, selector, { unlock = false, slow, picture } = {}) {
  await page.addInitScript(recordCommits);
  await page.addInitScript(watchPaints);
  if (unlock) {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForScreen(page, APP.relaunchScreen);
    await beforeTyping(page);
    for (const digit of DEMO_PIN.slice(0, -1)) await page.getByTestId(`pinpad-button-${digit}`).tap();
    await page.evaluate(
      (mark) =>
        document.addEventListener(
          'touchstart',
          () => (window.__touchedAt = performance.mark(mark).startTime),
          { capture: true },
        ),
      PRESS_MARK,
    );
  }
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  if (slow) await slowDown(cdp, slow);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  if (unlock) await page.getByTestId(`pinpad-button-${DEMO_PIN.slice(-1)}`).tap();
  else await page.goto(url, { waitUntil: 'commit' });
  const at = await waitForScreen(page, selector);
  const from = unlock ? await page.evaluate(() => window.__touchedAt) : 0;
  const paintAt = unlock ? undefined : (await largestPaint(page, picture)).largestPaint;
  // The commits of the next half second too, to show what redraws the screen once it is up.
  await page.waitForTimeout(500);
  const commits = (await page.evaluate(() => window.__commits)).filter((commit) => commit.at >= from);
  const longTasks = await page.evaluate(() => window.__benchLongTasks);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return { events, profile, at, from, commits, paintAt, longTasks };
}

const DOMINANT = [
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.run',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'EventDispatch',
  'XHRReadyStateChange',
  'ResourceReceivedData',
  'ResourceFinish',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
];

const PRESS_MARK = 'bench-unlock-press';
const fileOf = (url) => (url ? new URL(url, 'http://x').pathname.replace(/^\/(assets\/)?/, '') : '');

/** Main-thread time per kind of work, from `from` (ms after navigation start) to the screen (ms). */
function mainThreadShares(events, at, from = 0) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const pid = main?.pid;
  const tid = main?.tid;
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && e.pid === pid)
    .sort((a, b) => b.ts - a.ts)[0];
  // An unlock's trace began after its page's navigation: the press's mark sets the window.
  const press = from ? events.find((e) => e.name === PRESS_MARK && e.pid === pid) : undefined;
  const origin = press ? press.ts - from * 1000 : (navigation?.ts ?? Math.min(...events.map((e) => e.ts)));
  const start = origin + from * 1000;
  const end = origin + at * 1000;
  const onMain = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts < end && e.ts + e.dur > start)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time of each event: its length less its direct children's (events nest on one thread).
  const shares = new Map();
  const stack = [];
  const add = (key, us) => shares.set(key, (shares.get(key) ?? 0) + us);
  const keyOf = (e) => {
    const data = e.args?.data ?? e.args?.beginData ?? {};
    if (e.name === 'EvaluateScript' || e.name === 'v8.compile' || e.name === 'FunctionCall')
      return `${e.name} ${fileOf(data.url ?? e.args?.fileName)}`.trim();
    if (e.name.startsWith('v8.') && (data.url || e.args?.fileName))
      return `${e.name} ${fileOf(data.url ?? e.args?.fileName)}`;
    return e.name;
  };
  const clip = (e) => Math.min(e.ts + e.dur, end) - Math.max(e.ts, start);
  const spans = [];
  const nodes = [];
  for (const e of onMain) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.childUs += clip(e);
    const node = { ...e, childUs: 0, key: keyOf(e) };
    if (!parent) spans.push(node);
    stack.push(node);
    nodes.push(node);
  }
  for (const node of nodes) add(node.key, clip(node) - node.childUs);
  const busy = spans.reduce((total, span) => total + clip(span), 0);
  return { shares, busyMs: busy / 1000, totalMs: at - from, start, end, pid, tid };
}

/** Self time per function and per file from the CPU profile, within [start, end] (trace µs). */
function profileShares(profile, start, end) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const files = new Map();
  const inside = new Map();
  const WATCHED = {
    'React render (renderRootSync/Concurrent)':
      /^(renderRootSync|renderRootConcurrent|workLoopSync|workLoopConcurrent.*)$/,
    'React commit (commitRoot)': /^(commitRoot|commitRootImpl|commitRootWhenReady)$/,
  };
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    ts += profile.timeDeltas[i];
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (ts < start || ts > end) continue;
    const node = byId.get(profile.samples[i]);
    const { functionName, url, lineNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const key = `${functionName || '(anonymous)'} ${fileOf(url)}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + delta);
    const file = fileOf(url) || functionName;
    files.set(file, (files.get(file) ?? 0) + delta);
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      const name = byId.get(id).callFrame.functionName;
      for (const [label, pattern] of Object.entries(WATCHED))
        if (!seen.has(label) && pattern.test(name)) {
          seen.add(label);
          inside.set(label, (inside.get(label) ?? 0) + delta);
        }
    }
  }
  return { self, files, inside };
}

const ms = (us) => `${(us / 1000).toFixed(1)} ms`;
const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

function report(label, loads, taskMs = 5) {
  console.log(`\n== ${label}: ${loads.length} traced loads, each on its own`);
  for (const [index, { events, profile, at, from, commits, paintAt, longTasks }] of loads.entries()) {
    const main = mainThreadShares(events, at, from);
    const cpu = profileShares(profile, main.start, main.end);
    console.log(
      `\n-- load ${index + 1}: screen at ${at.toFixed(0)} ms${paintAt === undefined ? '' : `, largest paint at ${paintAt.toFixed(0)} ms`}${from ? ` (the press at ${from.toFixed(0)} ms)` : ''}; main thread busy ${main.busyMs.toFixed(0)} ms, idle ${(main.totalMs - main.busyMs).toFixed(0)} ms`,
    );
    const before = commits.filter((commit) => commit.at <= at);
    console.log(
      `React commits before the screen: ${before.length}, in the half second after: ${commits.length - before.length} (at, components rendered, where it began)`,
    );
    for (const commit of commits)
      console.log(
        `  ${`${commit.at.toFixed(0)} ms`.padStart(10)} ${String(commit.rendered).padStart(5)}  ${commit.origins.join(', ')}`,
      );
    console.log('main thread by kind (self time):');
    for (const [key, us] of top(main.shares, 22))
      if (us > 500) console.log(`  ${ms(us).padStart(10)}  ${key}`);
    console.log('JS by file (CPU profile self time):');
    for (const [key, us] of top(cpu.files, 12)) if (us > 500) console.log(`  ${ms(us).padStart(10)}  ${key}`);
    for (const [key, us] of cpu.inside) console.log(`  ${ms(us).padStart(10)}  inside ${key}`);
    console.log('busiest functions (self time):');
    for (const [key, us] of top(cpu.self, 25)) console.log(`  ${ms(us).padStart(10)}  ${key}`);
    // The main thread's top-level tasks, in order, up to the largest paint where it came after the
    // screen: the start's phases, and what holds the first screen back.
    const paint = Math.max(at, paintAt ?? 0);
    const until = main.start + (paint - from) * 1000;
    const tasks = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask')
      .filter((e) => e.ts >= main.start && e.ts < until && e.dur > taskMs * 1000);
    const moments = [
      [at, 'the screen drawn'],
      ...(paintAt === undefined ? [] : [[paintAt, 'the largest paint']]),
    ].map(([moment, what]) => ({ ts: main.start + (moment - from) * 1000, what }));
    // Which long tasks the page itself saw (its Long Tasks API): the others are the browser's or the
    // automation's own (the navigation's commit, the scripts the automation injects).
    const starts = longTasks.map((task) => main.start + (task.start - from) * 1000);
    const seen = (task) => starts.some((ts) => ts >= task.ts - 2000 && ts < task.ts + task.dur);
    const marked = (task) => (task.dur <= 50_000 ? ' ' : seen(task) ? '!' : '~');
    console.log(
      `tasks over ${taskMs} ms to the ${paintAt === undefined ? 'screen' : 'largest paint'} (start from ${from ? 'the press' : 'navigation'}, length, what ran: the longest events in it, then its busiest functions, where those with no file are the browser's or the bench's own; over 50 ms: ! the page's, ~ not the page's own):`,
    );
    for (const task of tasks) {
      while (moments.length && moments[0].ts <= task.ts)
        console.log(`  ${ms(moments[0].ts - main.start).padStart(10)}  -- ${moments.shift().what}`);
      const inner = events
        .filter(
          (e) =>
            e.pid === main.pid &&
            e.tid === main.tid &&
            e.ph === 'X' &&
            e.ts >= task.ts &&
            e.ts < task.ts + task.dur &&
            e !== task &&
            DOMINANT.includes(e.name),
        )
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 3)
        .map((e) => {
          const data = e.args?.data ?? {};
          const file = fileOf(data.url ?? e.args?.fileName);
          return `${e.name}${file ? ` ${file}` : ''}${data.functionName ? ` ${data.functionName}` : ''} ${ms(e.dur)}`;
        });
      const busiest = top(profileShares(profile, task.ts, task.ts + task.dur).self, 3)
        .filter(([, us]) => us >= 1000)
        .map(([key, us]) => `${key} ${ms(us)}`);
      console.log(
        `${marked(task)} ${ms(task.ts - main.start).padStart(10)} ${ms(task.dur).padStart(9)}  ${[...inner, ...busiest].join('; ')}`,
      );
    }
    for (const moment of moments)
      console.log(`  ${ms(moment.ts - main.start).padStart(10)}  -- ${moment.what}`);
    const own = tasks.filter((task) => marked(task) !== '~');
    const blocking = own.filter((task) => task.dur > 50_000);
    console.log(
      `the page's longest task before the ${paintAt === undefined ? 'screen' : 'largest paint'}: ${ms(Math.max(0, ...own.map((task) => task.dur)))}; over 50 ms: ${blocking.length}, blocking ${ms(blocking.reduce((sum, task) => sum + task.dur - 50_000, 0))} past 50 ms each`,
    );
  }
}

const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const server = await startStaticServer({ dir: BUILD_DIR, port: 0 });
const browser = await chromium.launch(launchOptions(chromiumPath));
const url = `${server.url}/`;
const save = (name, loads) => {
  if (!SAVE) return;
  mkdirSync(SAVE, { recursive: true });
  for (const [i, load] of loads.entries()) {
    writeFileSync(
      path.join(SAVE, `${name}-${i + 1}.trace.json`),
      JSON.stringify({ traceEvents: load.events }),
    );
    writeFileSync(path.join(SAVE, `${name}-${i + 1}.cpuprofile`), JSON.stringify(load.profile));
  }
};
try {
  // A warm-up of each kind first, as the benchmark does. A first launch also on a slow phone,
  // whose tasks under the slowed CPU are the ones that hold its first screen back.
  const variants = [
    { name: 'first', label: 'first launch, loopback', taskMs: 5 },
    { name: 'first-slow', label: 'first launch, slow phone', slow: SLOW_PHONE, taskMs: 10 },
  ];
  for (const { name, label, slow, taskMs } of UNLOCK_ONLY ? [] : variants) {
    const first = [];
    for (let i = 0; i <= LOADS; i += 1) {
      const context = await browser.newContext(PHONE);
      try {
        const options = { slow, picture: APP.firstPicture };
        const load = await tracedLoad(await context.newPage(), url, APP.firstScreen, options);
        if (i > 0) first.push(load);
      } finally {
        await context.close();
      }
    }
    report(label, first, taskMs);
    save(name, first);
  }

  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await signInThroughScreens(page, url, environment.backendOrigin);
  await page.close();
  const relaunches = [];
  for (let i = 0; i <= (UNLOCK_ONLY ? -1 : LOADS); i += 1) {
    const next = await context.newPage();
    const load = await tracedLoad(next, url, APP.relaunchScreen);
    if (i > 0) relaunches.push(load);
    await next.close();
  }
  if (!UNLOCK_ONLY) {
    report('relaunch, loopback', relaunches);
    save('relaunch', relaunches);
  }
  const unlocks = [];
  for (let i = 0; i <= LOADS; i += 1) {
    const next = await context.newPage();
    const load = await tracedLoad(next, url, APP.unlockedScreen, { unlock: true });
    if (i > 0) unlocks.push(load);
    await next.close();
  }
  report('unlock of a relaunch, loopback (from the last digit to the first card)', unlocks);
  save('unlock', unlocks);
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await backendServer.close();
}
