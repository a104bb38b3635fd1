import { callDeviceStandIn, type DeviceReply } from '../identity-device';
import { wait } from '../identity-device/scriptedDevice';
import type { MrzScanner, ScannedMrz } from './types';

/** The scanner played by the local back end's device stand-in (browser tests only). */
export function createScriptedMrzScanner(base?: string): MrzScanner {
  return {
    async scanPassportMrz(...args: unknown[]) {
      const reply: DeviceReply<ScannedMrz> = await callDeviceStandIn(
        'ocr',
        'scanPassportMrz',
        { argumentCount: args.length, timeoutInSeconds: args[0], cancelButtonLabel: args[1] },
        base,
      );
      // Waits before looking at the outcome, so failures are delayed just as readings are.
      await wait(reply.delayMs);
      if (typeof reply.error === 'string') throw new Error(reply.error);
      // A reply with neither error text nor result still rejects, with a message that callers
      // count among the other failures.
      if (!reply.result) throw new Error('FAILED');
      return reply.result;
    },
  } as MrzScanner;
}
