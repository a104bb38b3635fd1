import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { goToStore } from './goToStore';

let links: MemoryLinking;
let restores: (() => void)[];
beforeEach(() => {
  links = createMemoryLinking();
  restores = [installLinking(links)];
});
afterEach(() => restores.forEach((restore) => restore()));

test.each([
  ['android', ['market:'], 'market://details?id=com.vantorel.candidate'],
  ['android', ['http:'], /^http:\/\/[^/]+\/store\/apps\/details\?id=com\.vantorel\.candidate$/],
  // Outside production builds the staging app's beta-testing page.
  ['ios', ['itms-beta:'], /^itms-beta:\/\/[^/]+\/v1\/app\/0000000001$/],
  ['ios', ['http:'], /^http:\/\/[^/]+\/v1\/app\/0000000001$/],
] as const)('on %s with %j openable, the store opens at %s', async (os, schemes, expected) => {
  const device = createMemoryDeviceInfo();
  device.switchTo(os);
  restores.push(installDeviceInfo(device));
  links.setOpenableSchemes([...schemes]);
  await goToStore();
  expect(links.opened).toHaveLength(1);
  expect(links.opened[0]).toMatch(expected);
});

test('a failing question is logged and opens nothing', async () => {
  const error = vi.spyOn(logger, 'error');
  links.failCanOpen(new Error('no such activity'));
  await goToStore();
  expect(links.opened).toEqual([]);
  expect(error).toHaveBeenCalledWith('canOpenURL: no such activity');
});
