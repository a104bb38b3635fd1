// What the benchmark tools do in a page: wait for a first screen as a person would see it, and
// sign in once through the screens.
import { COVERS, DEMO_EMAIL, DEMO_PIN } from './targets.mjs';

/**
 * Waits until `selector` is drawn, with no loading layer anywhere and nothing else over its
 * middle. Resolves to that moment (ms from navigation start).
 */
export async function waitForScreen(page, selector, timeout = 30_000) {
  const handle = await page.waitForFunction(
    ({ selector, covers }) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      for (const testId of covers) {
        for (const cover of document.querySelectorAll(`[data-testid="${testId}"]`)) {
          const area = cover.getBoundingClientRect();
          if (area.width > 0 && area.height > 0) return false;
        }
      }
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) return false;
      return performance.now();
    },
    { selector, covers: COVERS },
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** The one-time code the local back end last sent to `email`, if any. */
async function codeFor(backendOrigin, email) {
  const response = await fetch(new URL(`/__control/otp?email=${encodeURIComponent(email)}`, backendOrigin));
  return response.ok ? (await response.json()).code : undefined;
}

/** A first run of the app, through its screens: the onboarding, the e-mail code, the consent, a PIN. */
/**
 * A person looks at the lock screen a moment before typing the PIN: by then the page has fetched
 * what its start asked for, and the app shell has taken the first screen over.
 */
export const beforeTyping = (page) => page.waitForLoadState('networkidle');

export async function signInThroughScreens(page, url, backendOrigin) {
  await page.goto(url);
  await page.getByText('Skip').first().tap();
  await page.getByTestId('sign-in-input-email').tap();
  await page.keyboard.type(DEMO_EMAIL);
  await page.getByTestId('sign-in-button-get-code').tap();
  let code;
  for (let i = 0; i < 100 && !code; i += 1) {
    code = await codeFor(backendOrigin, DEMO_EMAIL);
    if (!code) await page.waitForTimeout(100);
  }
  if (!code) throw new Error('No one-time code arrived for the benchmark sign-in.');
  await page.getByTestId('sign-in-input-code').tap();
  await page.keyboard.type(code);
  await page.getByTestId('mandatory-consent-continue-button').tap();
  await page.getByTestId('passcode-setup-start-button-yes').tap();
  for (const text of ['Choose a 4-digit PIN', 'Re-enter your 4-digit PIN to confirm']) {
    await page.getByText(text).waitFor();
    for (const digit of DEMO_PIN) await page.getByTestId(`pinpad-button-${digit}`).tap();
  }
  await page.getByText("You're all set!").waitFor();
  await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 30_000 });
}

/**
 * Installed before a first screen's scripts: its largest-paint candidates and the main thread's
 * long tasks, in order (buffered: those from before the observers began count too).
 */
export function watchPaints() {
  const paints = [];
  const tasks = [];
  Object.assign(window, { __benchPaints: paints, __benchLongTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      paints.push({ at: entry.renderTime || entry.startTime, url: entry.url ?? '' });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Slows `devtools` (a DevTools session of the page) down as `slow` says: its CPU and its network. */
export async function slowDown(devtools, slow) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slow.cpuRate });
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', slow.network);
}

/**
 * Once a first screen watched by `watchPaints` is up: waits for the paint of `picture` (a part of an
 * image's address) if given, and resolves to the largest paint (ms from navigation start) and the
 * longest task that began before it (0: none over 50 ms).
 */
export async function largestPaint(page, picture) {
  // The picture's paint may come after the screen: its image still loading.
  if (picture)
    await page.waitForFunction(
      (picture) => window.__benchPaints.some((entry) => entry.url.includes(picture)),
      picture,
      { timeout: 30_000 },
    );
  return page.evaluate(async (picture) => {
    // Whatever paints next in a frame or two; a long task's entry also comes only after the task.
    await new Promise((done) => setTimeout(done, 100));
    const paints = window.__benchPaints;
    const at = paints.at(-1)?.at ?? 0;
    const before = window.__benchLongTasks.filter((task) => task.start < at);
    return {
      largestPaint: at,
      picturePaint: picture ? paints.find((entry) => entry.url.includes(picture))?.at : undefined,
      longestBefore: Math.max(0, ...before.map((task) => task.duration)),
    };
  }, picture);
}
