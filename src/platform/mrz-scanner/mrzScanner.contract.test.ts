/*
 * Puts the memory fake and the scripted scanner through the same outcomes, then checks how each
 * one's calls are recorded. The scripted scanner works against a test back end that holds its
 * outcomes and its call records. A last test pins down how the web build reports a missing
 * scanner.
 */
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { deviceStandInUrl } from '../identity-device';
import { createMemoryMrzScanner } from './memory';
import { createScriptedMrzScanner } from './scripted';
import type { MrzScanner, ScannedMrz } from './types';
import { createWebMrzScanner } from './web';

const backend = startTestBackend();

const NZ: ScannedMrz = {
  documentNumber: 'LA123456',
  dateOfBirth: '850230',
  dateOfExpiry: '300101',
  issuingState: 'NZL',
};

// Each fake scripted with the same outcomes: a passport read, a cancel, a time-out.
const fakes: [string, () => Promise<MrzScanner>][] = [
  [
    'memory',
    async () => {
      const fake = createMemoryMrzScanner();
      // The time-out waits 5 ms before it rejects, so the delayed path is covered as well.
      fake.script({ result: NZ }, { error: 'USER_CANCELLED' }, { error: 'TIMED_OUT', delayMs: 5 });
      return fake;
    },
  ],
  [
    'scripted (device stand-in)',
    async () => {
      // Set before any scan, because the outcomes live in the back end and not in the scanner
      // object.
      await backend.scenario({
        identityDevice: {
          ocr: [{ result: NZ }, { error: 'USER_CANCELLED' }, { error: 'TIMED_OUT', delayMs: 5 }],
        },
      });
      return createScriptedMrzScanner(deviceStandInUrl(backend.base));
    },
  ],
];

describe.each(fakes)('MRZ scanner: %s', (_, make) => {
  test('plays its outcomes in order: a reading, then the failures by their messages', async () => {
    const scanner = await make();
    // Compared by content, since the memory fake answers with a copy of the reading.
    await expect(scanner.scanPassportMrz(10, 'Cancel')).resolves.toEqual(NZ);
    // The anchors demand the whole message. Callers tell a cancel from a time-out by this text
    // alone, so a prefix such as 'Error: USER_CANCELLED' must fail the test.
    await expect(scanner.scanPassportMrz(10, 'Cancel')).rejects.toThrow(/^USER_CANCELLED$/);
    await expect(scanner.scanPassportMrz(10, 'Cancel')).rejects.toThrow(/^TIMED_OUT$/);
  });
});

describe('MRZ scanner calls are recorded with their argument counts', () => {
  test('memory', async () => {
    const fake = createMemoryMrzScanner();
    await fake.scanPassportMrz(10, 'Cancel');
    expect(fake.calls).toEqual([{ method: 'scanPassportMrz', argumentCount: 2 }]);
    // The argument values are read here because the recorded call carries only the count of 2.
    expect(fake.lastArguments()).toEqual([10, 'Cancel']);
  });

  test('device stand-in', async () => {
    await createScriptedMrzScanner(deviceStandInUrl(backend.base)).scanPassportMrz(10, 'Cancel');
    const [call] = (await backend.recorded('identityDevice')) as { body: Record<string, unknown> }[];
    // A partial match: the scanner also sends the cancel button label, which this test leaves
    // open.
    expect(call?.body).toMatchObject({
      module: 'ocr',
      method: 'scanPassportMrz',
      argumentCount: 2,
      timeoutInSeconds: 10,
    });
  });
});

test('the web build has no scanner', () => {
  // Absence is null here, as the scanner's type has it, whereas the liveness detector uses
  // undefined.
  expect(createWebMrzScanner()).toBeNull();
});
