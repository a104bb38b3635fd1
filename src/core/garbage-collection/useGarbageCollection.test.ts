/*
 * Runs the hook against an in-memory file system and app state, with a clock the tests move by
 * hand, and checks what is deleted, when a collection is skipped and how failures are reported. A
 * change to the background starts a collection that nobody hands back to the test, so the cases
 * wait for its end line in `debugLines`. That line is written after a failure too. Each test
 * starts from fresh state, seeds files where it needs them, mounts, then moves the clock and
 * leaves the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import { createMemoryFileSystem, type MemoryFileSystem } from '@/platform/file-system/memory';
import { FileSystemError } from '@/platform/file-system/types';
import type { CollectorDependencies } from './garbageCollector';
import { useGarbageCollection } from './useGarbageCollection';

/**
 * A plain number rather than fake timers, so `waitFor` and `setTimeout` keep running in real time.
 */
let clock: number;
let files: MemoryFileSystem;
let vault: { clearTempFolder: ReturnType<typeof vi.fn<() => Promise<void>>> } | undefined;
let debugLines: string[];
let warnings: Error[];

const fakes = useFakes((install) => ({
  appState: install(installAppStateSource, createMemoryAppState('active')),
}));
beforeEach(() => {
  clock = Date.UTC(2026, 0, 1);
  files = createMemoryFileSystem();
  vault = undefined;
  debugLines = [];
  warnings = [];
});

/**
 * The content is of no interest: the collector goes by entry names alone.
 */
const b64 = btoa('x');

/**
 * Each path covers one rule. `scan.jpg.tmp` matches because the extension may stand anywhere in
 * the name, `report.PDF` because case is ignored, and `pages.pdf` because a folder's name counts
 * like a file's. `inner/deep.png` lies one level too deep to be seen.
 */
async function seed() {
  const { temporary, cache } = files.folders;
  for (const path of [
    `${temporary}/scan.jpg`,
    `${temporary}/scan.jpg.tmp`,
    `${temporary}/notes.txt`,
    `${cache}/report.PDF`,
    `${cache}/photo.heic`,
    `${cache}/inner/deep.png`,
    `${cache}/pages.pdf/page1.txt`,
  ]) {
    await files.append(path, b64);
  }
}

const names = async (folder: string) => (await files.list(folder)).map((entry) => entry.name);

/**
 * `files` is handed over as it is now, so a test that replaces it must do so before mounting.
 * `clock` and `vault` are read through functions and may change later.
 */
function mount() {
  const dependencies: CollectorDependencies = {
    files,
    now: () => clock,
    getOpenVault: () => vault,
    debugLog: (line) => debugLines.push(line),
    warn: (error) => warnings.push(error),
  };
  return renderHook(() => useGarbageCollection(dependencies));
}

/**
 * The clock moves first, because the collector compares the time as soon as the background change
 * reaches it.
 */
async function goAwayAndBack(afterMs: number) {
  clock += afterMs;
  act(() => fakes.appState.emit('background'));
  act(() => fakes.appState.emit('active'));
}

// The start line is written at once, before the first file operation.
const started = () => debugLines.filter((line) => line.startsWith('Garbage collection started')).length;
const ended = () => debugLines.filter((line) => line.startsWith('Garbage collection ended')).length;

describe('temporary-file collection', () => {
  test('the first minute after mounting counts as cleaned', async () => {
    await seed();
    mount();
    // Mounting sets the last cleaning to the current clock, and 30,000 ms is below the 60,000 ms
    // grace period.
    await goAwayAndBack(30_000);
    expect(started()).toBe(0);
    expect(await names(files.folders.temporary)).toContain('scan.jpg');
  });

  test('after a minute it deletes matching entries one level deep, in any case', async () => {
    await seed();
    vault = { clearTempFolder: vi.fn(async () => {}) };
    mount();
    await goAwayAndBack(61_000);
    await waitFor(() => expect(ended()).toBe(1));
    expect(await names(files.folders.temporary)).toEqual(['notes.txt']);
    // "report.PDF" goes too; "inner" stays, its name holds no extension.
    expect(await names(files.folders.cache)).toEqual(['inner']);
    expect(vault.clearTempFolder).toHaveBeenCalledTimes(1);
    // The clock began at midnight UTC and moved 61 seconds.
    expect(debugLines[0]).toBe('Garbage collection started at 2026-01-01T00:01:01.000Z');
    expect(debugLines).toContain('Delete file /cache/photo.heic success');
  });

  test('a second background change within the minute is ignored', async () => {
    mount();
    await goAwayAndBack(61_000);
    await waitFor(() => expect(ended()).toBe(1));
    // The finished collection set the last cleaning to 61 s; at 81 s only 20 s have passed.
    await goAwayAndBack(20_000);
    expect(started()).toBe(1);
  });

  test('a failing vault leaves the folders cleared and lets the next background change collect at once', async () => {
    await seed();
    // The vault comes last, after both folders, so its rejection skips only the update of the last
    // cleaning time.
    vault = { clearTempFolder: vi.fn(async () => Promise.reject(new Error('locked'))) };
    mount();
    await goAwayAndBack(61_000);
    await waitFor(() => expect(ended()).toBe(1));
    expect(debugLines).toContain('Garbage collection error: Error: locked');
    expect(await names(files.folders.temporary)).toEqual(['notes.txt']);
    // The last cleaning is still the mounting time, now 62 s ago, so one more second suffices.
    await goAwayAndBack(1_000);
    await waitFor(() => expect(ended()).toBe(2));
  });

  test('a folder that cannot be listed is warned about and the cache folder is still cleared', async () => {
    await seed();
    // Hits the listing of the temporary folder, which comes first; `clearFolder` catches it and
    // returns normally, so the cache folder follows.
    files.failNext('list');
    mount();
    await goAwayAndBack(61_000);
    await waitFor(() => expect(ended()).toBe(1));
    expect(warnings.map((error) => error.message)).toEqual([
      'clearFolder /tmp error: FileSystemError: list failed',
    ]);
    expect(await names(files.folders.cache)).toEqual(['inner']);
  });

  test('a failed deletion is warned about, and every other deletion is waited for and logged', async () => {
    await seed();
    const { temporary, cache } = files.folders;
    // Kept aside because the replacement below still needs the real deletion.
    const remove = files.remove;
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    files = {
      ...files,
      remove: async (path) => {
        if (path === `${temporary}/scan.jpg`) throw new FileSystemError('io', 'busy');
        // Holds this deletion open until `release` is called, while its neighbour has already
        // failed.
        if (path === `${temporary}/scan.jpg.tmp`) await slow;
        return remove(path);
      },
    };
    mount();
    await goAwayAndBack(61_000);
    // The store works in promises alone: one macrotask lets everything that can run, run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The cache folder waits until the slow deletion of the temporary folder has ended.
    expect(await names(cache)).toContain('photo.heic');
    // No end line yet: the collection is still waiting for the slow deletion, despite the failed
    // one.
    expect(ended()).toBe(0);

    release();
    await waitFor(() => expect(ended()).toBe(1));
    expect(warnings.map((error) => error.message)).toEqual([
      `clearFolder ${temporary} error: FileSystemError: busy`,
    ]);
    const deletions = debugLines.filter((line) => line.startsWith('Delete file'));
    // The failed `scan.jpg` goes to the warnings, so the slow deletion is the first one logged.
    expect(deletions[0]).toBe(`Delete file ${temporary}/scan.jpg.tmp success`);
    expect(deletions).toContain(`Delete file ${cache}/photo.heic success`);
    expect(deletions).not.toContain(`Delete file ${temporary}/scan.jpg success`);
    expect(await names(temporary)).toEqual(['notes.txt', 'scan.jpg']);
    expect(await names(cache)).toEqual(['inner']);
  });
});
