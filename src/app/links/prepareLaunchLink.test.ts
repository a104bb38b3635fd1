import { describe, expect, test } from 'vitest';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { useFakes } from '@/test/useFakes';
import { linking, prefixes, prepareLaunchLink } from './linking';

// One file of its own: the web path tables load once per module graph, and these cases need them
// still unloaded at the start.
describe('before the first draw, the launch link', () => {
  const fakes = useFakes((install) => ({ linking: install(installLinking, createMemoryLinking()) }));
  const read = (path: string) => linking.getStateFromPath(path, linking.config)?.routes.map((r) => r.name);

  test('of a plain launch waits for no tables; a launch with a web page link reads it as the wizard', async () => {
    fakes.linking.setInitialURL(`${prefixes[1]}/`);
    await prepareLaunchLink();
    // Not loaded yet: the web page's path is not the wizard's.
    expect(read('/education/E1')).not.toEqual(read('/wizard/education/E1/select-university'));

    fakes.linking.setInitialURL(`${prefixes[1]}/education/E1`);
    await prepareLaunchLink();
    expect(read('/education/E1')).toEqual(read('/wizard/education/E1/select-university'));
    expect(read('/education/E1')).toBeDefined();
  });

  test('hands a link event on once its tables are in, in the order the events came', async () => {
    const handed: string[] = [];
    const stop = linking.subscribe((url) => handed.push(url));
    fakes.linking.deliverUrl(`${prefixes[0]}/education/E2`);
    fakes.linking.deliverUrl(`${prefixes[0]}/documents`);
    await expect.poll(() => handed).toEqual([`${prefixes[0]}/education/E2`, `${prefixes[0]}/documents`]);
    stop();
  });
});
