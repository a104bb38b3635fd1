/*
 * Runs one set of checks against two chip readers, the in-memory fake and the scripted reader
 * backed by the local test back end, so that both keep the same contract. Each factory queues four
 * replies, which the first test uses up in order: progress then data, a timeout, a long delay to
 * cancel, and a plain success. The remaining tests check how many arguments a read records and
 * that the web build yields null.
 */
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { deviceStandInUrl } from '../identity-device';
import { answerChallenge, createMemoryPassportChipReader, SAMPLE_CHIP_DATA } from './memory';
import { createScriptedPassportChipReader } from './scripted';
import type { ChipReadProgress, PassportChipReader } from './types';
import { createWebPassportChipReader } from './web';

const backend = startTestBackend();

const CHALLENGE = 'q83vEjRWeJA='; // eight bytes
const PROGRESS = [
  { progress: 0.2, status: 'Authenticating', delayMs: 2 },
  { progress: 0.7, status: 'Reading DG2', delayMs: 2 },
];

/**
 * Reads take the replies in this order, so adding or moving a read in the first test shifts every
 * later expectation.
 */
const fakes: [string, () => Promise<PassportChipReader & { calls?: unknown }>][] = [
  [
    'memory',
    async () => {
      const fake = createMemoryPassportChipReader(true);
      fake.script({ progress: PROGRESS }, { error: 'TimedOut: tag lost' }, { delayMs: 10_000 }, {});
      return fake;
    },
  ],
  [
    'scripted (device stand-in)',
    async () => {
      await backend.scenario({
        identityDevice: {
          ePassportReader: [{ progress: PROGRESS }, { error: 'TimedOut: tag lost' }, { delayMs: 10_000 }, {}],
        },
      });
      return createScriptedPassportChipReader(true, deviceStandInUrl(backend.base));
    },
  ],
];

describe.each(fakes)('passport chip reader: %s', (_, make) => {
  test('a read sends its progress through the listener, then gives the data unchanged with the answer to the challenge', async () => {
    const reader = await make();
    expect(reader.isNFCAvailable()).toBe(true);
    const events: ChipReadProgress[] = [];
    const remove = reader.addProgressListener((event) => events.push(event));
    const result = await reader.read('PA1234567', '900115', '320601', CHALLENGE);
    // The scripted delayMs sets only the pacing; listeners get events without it.
    expect(events).toEqual([
      { progress: 0.2, status: 'Authenticating' },
      { progress: 0.7, status: 'Reading DG2' },
    ]);
    expect(result.rawData).toEqual({
      ...SAMPLE_CHIP_DATA,
      activeAuthenticationResponseBase64: await answerChallenge(CHALLENGE),
    });
    remove();

    await expect(reader.read('PA1234567', '900115', '320601')).rejects.toThrow('TimedOut');

    // A running read fails with "Cancel…" once cancelled; the next read works again.
    const running = reader.read('PA1234567', '900115', '320601', CHALLENGE);
    // The handler is attached before the cancel so that the rejection is never unhandled. Had the
    // read succeeded, this would hold a result instead of a message and the match below would
    // fail.
    const settled = running.catch((error: Error) => error.message);
    // Twenty milliseconds let the read get under way, far short of its 10,000 ms delay, so the
    // cancel meets a read still running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await reader.cancelRead();
    expect(await settled).toMatch(/^Cancel/);
    await expect(reader.read('PA1234567', '900115', '320601')).resolves.toHaveProperty('rawData');
    expect(events).toHaveLength(2);
  });

  test('cancelling when no read runs does nothing', async () => {
    const reader = await make();
    await expect(reader.cancelRead()).resolves.toBeUndefined();
  });
});

describe('chip reads are recorded with their argument counts', () => {
  test('memory', async () => {
    const fake = createMemoryPassportChipReader();
    await fake.read('A', '1', '2');
    await fake.read('A', '1', '2', CHALLENGE);
    expect(fake.calls.filter((c) => c.method === 'read').map((c) => c.argumentCount)).toEqual([3, 4]);
  });

  test('device stand-in', async () => {
    const reader = createScriptedPassportChipReader(false, deviceStandInUrl(backend.base));
    expect(reader.isNFCAvailable()).toBe(false);
    await reader.read('A', '1', '2');
    await reader.read('A', '1', '2', CHALLENGE);
    // The availability answer comes from the flag given at creation and sends no call, so just the
    // two reads are expected here. With three arguments the challenge key is left out of the body,
    // hence undefined.
    const calls = (await backend.recorded('identityDevice')) as { body: Record<string, unknown> }[];
    expect(
      calls.map((c) => [c.body.method, c.body.argumentCount, c.body.activeAuthenticationChallenge]),
    ).toEqual([
      ['read', 3, undefined],
      ['read', 4, CHALLENGE],
    ]);
  });
});

test('the web build has no chip reader', () => {
  expect(createWebPassportChipReader()).toBeNull();
});
