/*
 * Holds the web and the memory device information to one contract: an Android phone with
 * well-formed versions and a stable unique id. Separate tests cover the id that the web version
 * keeps in localStorage, and the memory version's switch to iOS and its failing reads.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryDeviceInfo } from './memory';
import { createWebDeviceInfo } from './web';
import type { DeviceInfo } from './types';

const implementations: [string, () => DeviceInfo][] = [
  ['web', () => createWebDeviceInfo(window.localStorage)],
  ['memory', () => createMemoryDeviceInfo()],
];

describe.each(implementations)('device information (%s)', (_, make) => {
  test('presents an Android phone with the running build', async () => {
    const device = make();
    expect(device.os).toBe('android');
    expect(device.getSystemName()).toBe('Android');
    // Accepts '14' and '16.1', but neither an empty string nor a trailing dot.
    expect(device.getSystemVersion()).toMatch(/^\d+(\.\d+)*$/);
    expect(device.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(device.getBuildNumber()).toMatch(/^\d+$/);
    expect(device.getDeviceId()).not.toBe('');
    expect(device.getBrand()).not.toBe('');
    expect(await device.getDeviceName()).not.toBe('');
    // Android 13 or later: the notification permission is a runtime permission.
    expect(await device.getApiLevel()).toBeGreaterThanOrEqual(33);
  });

  test('keeps one unique id', async () => {
    const device = make();
    const first = await device.getUniqueId();
    expect(first).not.toBe('');
    expect(await device.getUniqueId()).toBe(first);
  });
});

describe('web device information', () => {
  test('the unique id outlives a reload', async () => {
    // Cleared so that the first call has to create and store an id instead of finding one left by
    // an earlier test.
    window.localStorage.clear();
    const first = await createWebDeviceInfo(window.localStorage).getUniqueId();
    // A second instance starts with no id in memory, so an equal answer must come from storage.
    expect(await createWebDeviceInfo(window.localStorage).getUniqueId()).toBe(first);
  });

  test('the app version is the package version', () => {
    // A literal, so this has to change together with the version in package.json.
    expect(createWebDeviceInfo().getVersion()).toBe('2.17.0');
  });
});

describe('memory device information', () => {
  test('switches to iOS and can fail its asynchronous reads', async () => {
    const device = createMemoryDeviceInfo();
    device.switchTo('ios');
    expect([device.os, device.getSystemName()]).toEqual(['ios', 'iOS']);
    device.failReads(new Error('unavailable'));
    await expect(device.getDeviceName()).rejects.toThrow('unavailable');
  });
});
