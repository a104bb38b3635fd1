/*
 * Checks which address goToStore opens, using in-memory linking and device fakes. The table covers
 * both platforms with the app link openable and not openable, and a last test covers a failure of
 * the question itself.
 */
import { expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { useFakes } from '@/test/useFakes';
import { goToStore } from './goToStore';

const fakes = useFakes((install) => ({ links: install(installLinking, createMemoryLinking()) }));

// When only http: is openable, the app link is refused and the web page is opened instead. The web
// patterns leave the host open and pin the path.
test.each([
  ['android', ['market:'], 'market://details?id=com.vantorel.candidate'],
  ['android', ['http:'], /^http:\/\/[^/]+\/store\/apps\/details\?id=com\.vantorel\.candidate$/],
  // Outside production builds the staging app's beta-testing page.
  ['ios', ['itms-beta:'], /^itms-beta:\/\/[^/]+\/v1\/app\/0000000001$/],
  ['ios', ['http:'], /^http:\/\/[^/]+\/v1\/app\/0000000001$/],
] as const)('on %s with %j openable, the store opens at %s', async (os, schemes, expected) => {
  // The platform is chosen before the call, because goToStore works out its links each time it
  // runs.
  const device = createMemoryDeviceInfo();
  device.switchTo(os);
  fakes.install(installDeviceInfo, device);
  fakes.links.setOpenableSchemes([...schemes]);
  await goToStore();
  expect(fakes.links.opened).toHaveLength(1);
  expect(fakes.links.opened[0]).toMatch(expected);
});

test('a failing question is logged and opens nothing', async () => {
  const error = vi.spyOn(logger, 'error');
  // The rejection is caught and ends the function, so not even the web page is opened.
  fakes.links.failCanOpen(new Error('no such activity'));
  await goToStore();
  expect(fakes.links.opened).toEqual([]);
  expect(error).toHaveBeenCalledWith('canOpenURL: no such activity');
});
