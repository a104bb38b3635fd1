#!/usr/bin/env node
// What the long tasks of the dashboard's first draw hold: unlocks onto the seeded wallet held 1, 10
// and 100 times, samples the main thread from the PIN's last digit until a while after the first
// card, and prints each long task with the functions it spent its time in (own time, and time
// under the named steps: the reply's parse, the cache's write and read, the watchers, React).
// A tool for looking, not a benchmark: `node bench/dashboard/profile.mjs [--build] [--scales=10,100] [--describe=N] [--settle=MS]`
// (`--build` makes an unminified build first, so that the names read; `--settle` watches that long
// after the first card, 1500 ms by default: a large reply goes on being stored for seconds after it;
// DEV_BACKEND_PORT as ever).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { loadEnvironment, ROOT } from '../../scripts/lib/env.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { signInThroughScreens, waitForScreen } from '../startup/screens.mjs';
import { APP, DEMO_PIN } from '../startup/targets.mjs';

const DIR = path.join(ROOT, 'bench', 'startup', '.build', 'profile');
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const scalesArg = process.argv.find((a) => a.startsWith('--scales='));
const SCALES = scalesArg ? scalesArg.split('=')[1].split(',').map(Number) : [1, 10, 100];
const TOP = 14;
// How many of the longest tasks to describe (`--describe=N`), in the order they ran.
const DESCRIBE = Number(process.argv.find((a) => a.startsWith('--describe='))?.split('=')[1] ?? 3);
const SETTLE_MS = Number(process.argv.find((a) => a.startsWith('--settle='))?.split('=')[1] ?? 1500);
// `--save=DIR` writes each scale's profile and its moments there, to look at in DevTools or a script.
const SAVE = process.argv.find((a) => a.startsWith('--save='))?.split('=')[1];

// Steps named by the frames beneath them (a sample counts for each step one of its frames names).
const STEPS = [
  ['JSON parse', (f) => f.functionName === 'parse' && f.url === ''],
  ['cache write', (f) => /^(writeToStore|processSelectionSet|processFieldValue)$/.test(f.functionName)],
  [
    'cache read (diff)',
    (f) => /^(diff|diffQueryAgainstStore|executeSelectionSet|executeSubSelectedArray)$/.test(f.functionName),
  ],
  ['broadcast', (f) => /^(broadcastWatches|broadcastQueries|maybeBroadcastWatch)$/.test(f.functionName)],
  [
    'React work',
    (f) =>
      /^(performWorkOnRoot|performSyncWorkOnRoot|performWorkUntilDeadline|commitRoot|renderRootSync)$/.test(
        f.functionName,
      ),
  ],
  ['React commit', (f) => /^(commitRoot|commitRootImpl)$/.test(f.functionName)],
  [
    'card model',
    (f) => /^(buildDashboardSectionMap|createDashboardSectionBuilder|build)$/.test(f.functionName),
  ],
  ['style resolve', (f) => /^(resolve|styleq|inline|preprocess|createCSSStyleSheet)$/i.test(f.functionName)],
  ['layout (onLayout)', (f) => /layout/i.test(f.functionName)],
];

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
if (process.argv.includes('--build') || !existsSync(path.join(DIR, 'index.html'))) {
  const code = await run(
    bin('vite'),
    ['build', '--logLevel', 'warn', '--outDir', DIR, '--emptyOutDir', '--minify', 'false'],
    { env: { VANTOREL_ENV: 'staging' } },
  );
  if (code !== 0) process.exit(code);
}

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
}

function watchTasks() {
  const watch = { tasks: [], touchedAt: undefined };
  Object.assign(window, { __benchWatch: watch });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('touchstart', () => (watch.touchedAt = performance.now()), { capture: true });
}

/** Maps each sample to page time (ms since navigation start), through a marker function's samples. */
function samplesInPageTime(profile, markAt) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  let t = profile.startTime;
  const samples = profile.samples.map((id, i) => {
    t += profile.timeDeltas[i];
    return { id, t };
  });
  const marker = samples.filter((s) => byId.get(s.id).callFrame.functionName === '__profileMarker');
  if (marker.length === 0) throw new Error('The marker was not sampled.');
  const offset = marker[0].t / 1000 - markAt;
  const stack = (id) => {
    const frames = [];
    for (let at = id; at !== undefined; at = parent.get(at)) frames.push(byId.get(at).callFrame);
    return frames;
  };
  return samples.map((s) => ({ at: s.t / 1000 - offset, frames: stack(s.id) }));
}

const frameName = (f) =>
  `${f.functionName || '(anonymous)'} ${f.url ? `${path.basename(f.url)}:${f.lineNumber + 1}` : ''}`;

function describeTask(task, samples) {
  const inside = samples.filter((s) => s.at >= task.start && s.at <= task.start + task.duration);
  const per = inside.length ? task.duration / inside.length : 0;
  const own = new Map();
  const steps = new Map();
  for (const { frames } of inside) {
    const top = frames[0];
    if (top.functionName === '(idle)' || (top.functionName === '(program)' && frames.length === 1)) continue;
    const name = frameName(top);
    own.set(name, (own.get(name) ?? 0) + per);
    for (const [step, test] of STEPS) {
      if (frames.some(test)) steps.set(step, (steps.get(step) ?? 0) + per);
    }
  }
  // The outermost frame of our code under the task's entry point: what the task was for.
  const entries = new Map();
  for (const { frames } of inside) {
    const ours = frames.filter((f) => f.url && f.functionName);
    const entry = ours
      .slice(-3)
      .map((f) => f.functionName)
      .reverse()
      .join(' > ');
    if (entry) entries.set(entry, (entries.get(entry) ?? 0) + per);
  }
  const list = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([name, ms]) => `      ${ms.toFixed(1).padStart(7)} ms  ${name}`)
      .join('\n');
  return `  task at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms (${inside.length} samples)\n    steps:\n${list(steps)}\n    entered through:\n${list(entries)}\n    own time:\n${list(own)}`;
}

const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const browser = await chromium.launch(launchOptions(chromiumPath));
const server = await startStaticServer({ dir: DIR, port: 0 });
try {
  await post(new URL('/__control/reset', environment.backendOrigin), {});
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchTasks);
  const first = await context.newPage();
  await signInThroughScreens(first, `${server.url}/`, environment.backendOrigin);
  await first.close();
  for (const scale of SCALES) {
    await post(new URL('/__control/scenario', environment.backendOrigin), {
      delayMs: 0,
      wallet: 'seeded',
      walletScale: scale,
    });
    for (const round of [0, 1]) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const sent = [];
      page.on('console', (m) => m.text().startsWith('SCRATCH') && console.log(m.text()));
      page.on('request', (request) => {
        if (request.method() !== 'POST' || !request.url().includes('candidate-api')) return;
        try {
          const body = JSON.parse(request.postData() ?? 'null');
          sent.push(
            `${[body]
              .flat()
              .map((op) => op.operationName)
              .join('+')}@${Date.now() % 100000}`,
          );
        } catch {
          sent.push('?');
        }
      });
      await page.goto(`${server.url}/`);
      await page.locator(APP.relaunchScreen).waitFor();
      for (const digit of DEMO_PIN.slice(0, -1)) await page.getByTestId(`pinpad-button-${digit}`).tap();
      const sampling = !process.argv.includes('--tasks');
      if (sampling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const markAt = await page.evaluate(() => {
        // A few ms of a function of its own name, to line the samples up with the page's clock.
        const at = performance.now();
        window.__profileMarker = function __profileMarker() {
          while (performance.now() - at < 8);
        };
        window.__profileMarker();
        return at;
      });
      await page.getByTestId(`pinpad-button-${DEMO_PIN.slice(-1)}`).tap();
      // The frame that shows the card, as the benchmark takes it: a later read came a task or more after.
      const drawnAt = await waitForScreen(page, APP.unlockedScreen, 180_000);
      await page.waitForTimeout(SETTLE_MS);
      const { profile } = sampling ? await cdp.send('Profiler.stop') : {};
      const { tasks, touchedAt, fetches } = await page.evaluate(() => ({
        ...window.__benchWatch,
        fetches: performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'fetch')
          .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, size: e.decodedBodySize })),
      }));
      await page.close();
      if (round === 0) continue; // a warm-up
      if (SAVE && profile) {
        mkdirSync(SAVE, { recursive: true });
        writeFileSync(path.join(SAVE, `${scale}x.cpuprofile`), JSON.stringify(profile));
        writeFileSync(
          path.join(SAVE, `${scale}x.json`),
          JSON.stringify({ markAt, touchedAt, drawnAt, tasks, fetches, sent }, null, 2),
        );
      }
      console.log(`\n  posts since the page opened: ${sent.join(' | ')}`);
      const samples = sampling ? samplesInPageTime(profile, markAt) : [];
      const during = tasks
        .filter((t) => t.start + t.duration >= touchedAt)
        .sort((a, b) => b.duration - a.duration);
      console.log(`\n${scale}×: first card ${(drawnAt - touchedAt).toFixed(0)} ms after the touch`);
      for (const f of fetches.filter((e) => e.end >= touchedAt - 50))
        console.log(
          `  fetch ${new URL(f.name).pathname} ${f.start.toFixed(0)}–${f.end.toFixed(0)} ms, ${(f.size / 1024).toFixed(0)} KiB`,
        );
      console.log(
        `  long tasks: ${during.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(', ')}`,
      );
      console.log(`  touch ${touchedAt.toFixed(0)}, drawn ${drawnAt.toFixed(0)}`);
      if (sampling)
        for (const task of during.slice(0, DESCRIBE).sort((a, b) => a.start - b.start))
          console.log(describeTask(task, samples));
    }
  }
} finally {
  await browser.close();
  await server.close();
  await backendServer.close();
}
