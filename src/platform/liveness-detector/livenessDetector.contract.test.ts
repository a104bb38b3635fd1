/*
 * Holds the memory fake and the scripted liveness detector to one shared test, then checks what is
 * recorded of a start call. The scripted detector gets its outcomes from a test back end, which
 * must be given the scenario before the first start. The remaining tests make sure the credentials
 * stay out of the records and that the web build has no module.
 */
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { deviceStandInUrl } from '../identity-device';
import { createMemoryLivenessDetector } from './memory';
import { createScriptedLivenessDetector } from './scripted';
import type { LivenessDetector } from './types';
import { createWebLivenessDetector } from './web';

const backend = startTestBackend();

/**
 * A complete call of seven arguments: five non-empty texts, a finite expiry and the flag for
 * showing the result. The credential texts are distinctive, so a leak can be found by searching
 * for them.
 */
const SESSION = [
  'session-1',
  'ap-southeast-2',
  'ASIAKEYID',
  'secret-key-value',
  'session-token-value',
  1_900_000_000_000,
  true,
] as const;

/**
 * Both entries play the same three outcomes, a true, a false and an error, so one test body fits
 * either.
 */
const fakes: [string, () => Promise<LivenessDetector>][] = [
  [
    'memory',
    async () => {
      const fake = createMemoryLivenessDetector();
      fake.script({ result: true }, { result: false }, { error: 'Camera closed' });
      return fake;
    },
  ],
  [
    'scripted (device stand-in)',
    async () => {
      await backend.scenario({
        identityDevice: {
          livenessDetector: [{ result: true }, { result: false }, { error: 'Camera closed' }],
        },
      });
      return createScriptedLivenessDetector(deviceStandInUrl(backend.base));
    },
  ],
];

describe.each(fakes)('liveness detector: %s', (_, make) => {
  test('plays its outcomes and refuses a start without the session values', async () => {
    const detector = await make();
    await expect(detector.start(...SESSION)).resolves.toBe(true);
    // A false result resolves; only an error outcome or bad session values make the promise
    // reject.
    await expect(detector.start(...SESSION)).resolves.toBe(false);
    await expect(detector.start(...SESSION)).rejects.toThrow('Camera closed');
    // The empty third text fails the session check, and both detectors make that check before they
    // act on an outcome. The rejection therefore carries this message whatever the script holds.
    await expect(detector.start('session-1', 'ap-southeast-2', '', 'x', 'y', 1, true)).rejects.toThrow(
      'Invalid liveness session values',
    );
  });
});

test('the device stand-in hears the session id and the argument count, never the credentials', async () => {
  await createScriptedLivenessDetector(deviceStandInUrl(backend.base)).start(...SESSION);
  const calls = await backend.recorded('identityDevice');
  expect(calls).toHaveLength(1);
  // An exact match on the body: sending one more field with a value, such as the region, would
  // fail here.
  expect(calls[0]?.body).toEqual({
    module: 'livenessDetector',
    method: 'start',
    argumentCount: 7,
    sessionId: 'session-1',
    sessionValuesPresent: true,
  });
  // The whole record is searched as text, not just the body, so a credential is caught wherever in
  // it it turns up.
  const everything = JSON.stringify(calls);
  for (const secret of ['ASIAKEYID', 'secret-key-value', 'session-token-value'])
    expect(everything).not.toContain(secret);
});

test('the memory fake records the session id and argument count only', async () => {
  const fake = createMemoryLivenessDetector();
  await fake.start(...SESSION);
  // The fake copies only the first argument into its record; the other six show up as nothing but
  // the count of 7.
  expect(fake.calls).toEqual([{ method: 'start', argumentCount: 7, sessionId: 'session-1' }]);
});

test('the web build has no liveness module', () => {
  expect(createWebLivenessDetector()).toBeUndefined();
});
