/*
 * Checks both sides of the hand-over of early requests: the script in index.html that begins them,
 * and withPageRequests, which lets the boot take them. The script is cut out of the real page and
 * run against generated links and a stubbed fetch, so page and boot are tested on the same
 * addresses. Replies carry "page" or "anew" to show which side answered. The page's requests live
 * on globalThis, so they must be removed after each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { bootRequestLinks } from '../../../scripts/vite/bootRequests';
import { PAGE_REQUESTS, withPageRequests, type PageRequest } from './pageRequests';

const VERSIONS = 'https://web.example/app-versions.json';
const MAINTENANCE = 'https://web.example/app/maintenance.json';
const RESTART_FLAG = 'vantorel/in-memory/boolean/IS_CODEPUSH_RESTART_SCHEDULED';

/** The page's own script that begins the requests, as index.html has it. */
function pageScript(): string {
  const html = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
  // Of the page's attribute-free inline scripts, takes the first that mentions x-boot-request.
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? '')
    .find((code) => code.includes('x-boot-request'));
  if (!script) throw new Error('index.html begins no boot request');
  return script;
}

/** The page read with a staging build's links: the addresses it fetched, and what it left. */
function readPage(fetched: string[]) {
  // The links must be in the head before the script runs, as it finds its addresses there. A
  // staging build gives two, since it also reads the maintenance file.
  document.head.innerHTML = bootRequestLinks({
    WEB_APP_SCHEMA: 'https',
    WEB_APP_DOMAIN_NAME: 'web.example',
    BUILD_ENV: 'staging',
  });
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(new Response(JSON.stringify({ from: 'page', url })));
  });
  // Runs the script's text as a function body, which sees the stubbed global fetch.
  new Function(pageScript())();
  return (globalThis as Record<string, unknown>)[PAGE_REQUESTS] as Record<string, PageRequest>;
}

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
  document.head.innerHTML = '';
  // A leftover object would be picked up by heldByPage in the test that expects no page.
  Reflect.deleteProperty(globalThis, PAGE_REQUESTS);
});

describe('the requests the page begins for the boot', () => {
  test.each([
    ['a start', false, [VERSIONS, MAINTENANCE]],
    ['the run after a restart into a mandatory update', true, [MAINTENANCE]],
  ])('%s: the page asks for what the boot will ask', (_, restarted, asked) => {
    if (restarted) sessionStorage.setItem(RESTART_FLAG, 'true');
    const fetched: string[] = [];
    const left = readPage(fetched);
    expect(fetched).toEqual(asked);
    expect(Object.keys(left)).toEqual(asked);
  });

  test("the boot's fetch takes the page's request for its address once; anything else is fetched anew", async () => {
    const pageFetched: string[] = [];
    const left = readPage(pageFetched);
    const anew = vi.fn(
      async (input: RequestInfo | URL) => new Response(JSON.stringify({ from: 'anew', url: String(input) })),
    );
    const fetchFile = withPageRequests(anew, left);
    const read = async (url: string, init?: RequestInit) =>
      (await (await fetchFile(url, init)).json()) as unknown;

    // The first read removes the entry from the held requests, which is why the same address is
    // fetched anew right after.
    expect(await read(VERSIONS)).toEqual({ from: 'page', url: VERSIONS });
    // A retry of the check asks the back end again.
    expect(await read(VERSIONS)).toEqual({ from: 'anew', url: VERSIONS });
    // Only a plain GET is the page's.
    expect(await read(MAINTENANCE, { method: 'POST', body: '{}' })).toEqual({
      from: 'anew',
      url: MAINTENANCE,
    });
    // The POST before did not use up the page's request, so a plain GET still gets it.
    expect(await read(MAINTENANCE)).toEqual({ from: 'page', url: MAINTENANCE });
    expect(await read('https://web.example/other.json')).toEqual({
      from: 'anew',
      url: 'https://web.example/other.json',
    });
    expect(pageFetched).toEqual([VERSIONS, MAINTENANCE]);
    // The three are the repeated versions read, the POST and the address the page never asked for.
    expect(anew).toHaveBeenCalledTimes(3);
  });

  test("the caller's signal cuts the page's request short", async () => {
    const controller = new AbortController();
    const cut = vi.fn();
    controller.signal.addEventListener('abort', cut);
    // Never settles, so the request is still under way when the caller aborts.
    const pending = new Promise<Response>(() => {});
    const fetchFile = withPageRequests(vi.fn(), { [VERSIONS]: { response: pending, controller } });
    const caller = new AbortController();
    void fetchFile(VERSIONS, { signal: caller.signal });
    // Taking the request must not cut it by itself.
    expect(cut).not.toHaveBeenCalled();
    caller.abort();
    expect(cut).toHaveBeenCalledTimes(1);
  });

  test('with no page (a phone), every request is fetched anew', async () => {
    const anew = vi.fn(async () => new Response('{}'));
    await withPageRequests(anew)(VERSIONS);
    // The undefined shows that the caller's arguments are passed on as they came.
    expect(anew).toHaveBeenCalledWith(VERSIONS, undefined);
  });
});
