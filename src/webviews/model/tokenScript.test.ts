import { describe, expect, test } from 'vitest';
import { AUTH_STORAGE_KEY, buildTokenPassingScript } from './tokenScript';

const ORIGIN = 'https://app.example.test';

// Runs the script as the page would, against a window of its own.
function runOn(origin: string, setItem: (key: string, value: string) => void) {
  const page = { location: { origin }, localStorage: { setItem }, callerRan: false };
  const script = buildTokenPassingScript({
    token: 'tok"</script>',
    webAppOrigin: ORIGIN,
    callerScript: 'window.callerRan = true;',
  });
  new Function('window', script)(page);
  return page.callerRan;
}

describe('the token hand-over script', () => {
  test('writes the token text on the web app only; the caller script runs everywhere', () => {
    const written: [string, string][] = [];
    expect(runOn(ORIGIN, (key, value) => written.push([key, value]))).toBe(true);
    expect(written).toEqual([[AUTH_STORAGE_KEY, JSON.stringify('tok"</script>')]]);
    expect(runOn('https://elsewhere.test', (key, value) => written.push([key, value]))).toBe(true);
    expect(written).toHaveLength(1);
  });

  test('a storage that refuses the write still runs the caller script', () => {
    expect(
      runOn(ORIGIN, () => {
        throw new DOMException('blocked', 'SecurityError');
      }),
    ).toBe(true);
  });
});
