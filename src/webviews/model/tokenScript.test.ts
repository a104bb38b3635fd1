/*
 * Runs the generated hand-over script against a fake window and checks what it leaves in storage.
 * A Map stands in for the page's local storage, so a test can look at it after the script has run
 * and again after the page has gone.
 */
import { describe, expect, test } from 'vitest';
import { AUTH_STORAGE_KEY, buildTokenPassingScript } from './tokenScript';

const ORIGIN = 'https://app.example.test';

// Runs the script as the page would, against a window and storage of its own; `hide` plays the
// page going (another page, or the view closing).
function runOn(origin: string, storage: Map<string, string>, refuse = false) {
  const hiders: (() => void)[] = [];
  const page = {
    location: { origin },
    localStorage: {
      setItem: (key: string, value: string) => {
        if (refuse) throw new DOMException('blocked', 'SecurityError');
        storage.set(key, value);
      },
      removeItem: (key: string) => storage.delete(key),
    },
    // Keeps pagehide listeners only; `hide` calls them later.
    addEventListener: (type: string, listener: () => void) => type === 'pagehide' && hiders.push(listener),
    callerRan: false,
  };
  // The quote and the "</script>" in the token show that escaping in the script text does not
  // change the stored value.
  const script = buildTokenPassingScript({
    token: 'tok"</script>',
    webAppOrigin: ORIGIN,
    callerScript: 'window.callerRan = true;',
  });
  // The parameter named `window` shadows the global one, so the script sees only this page.
  new Function('window', script)(page);
  return { callerRan: page.callerRan, hide: () => hiders.forEach((hide) => hide()) };
}

describe('the token hand-over script', () => {
  test('writes the token text on the web app only, until the page goes; the caller script runs everywhere', () => {
    const storage = new Map<string, string>();
    const shown = runOn(ORIGIN, storage);
    expect(shown.callerRan).toBe(true);
    expect([...storage]).toEqual([[AUTH_STORAGE_KEY, JSON.stringify('tok"</script>')]]);
    shown.hide();
    expect(storage.size).toBe(0);

    const elsewhere = new Map<string, string>();
    expect(runOn('https://elsewhere.test', elsewhere).callerRan).toBe(true);
    expect(elsewhere.size).toBe(0);
  });

  test('a storage that refuses the write still runs the caller script', () => {
    // The failed write leaves only the script's inner function; the caller's script stands after
    // it.
    expect(runOn(ORIGIN, new Map(), true).callerRan).toBe(true);
  });
});
