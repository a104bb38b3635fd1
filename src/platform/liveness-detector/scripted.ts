import { callDeviceStandIn, type DeviceReply } from '../identity-device';
import { wait } from '../identity-device/scriptedDevice';
import { hasSessionValues } from './sessionArguments';
import type { LivenessDetector } from './types';

/**
 * The liveness capture played by the local back end's device stand-in (browser tests only). It
 * checks the session values itself and sends the stand-in only the session id and the argument
 * count: the temporary credentials never leave the app.
 */
export function createScriptedLivenessDetector(base?: string): LivenessDetector {
  return {
    async start(...args: unknown[]) {
      const reply: DeviceReply<unknown> = await callDeviceStandIn(
        'livenessDetector',
        'start',
        { argumentCount: args.length, sessionId: args[0], sessionValuesPresent: hasSessionValues(args) },
        base,
      );
      if (!hasSessionValues(args)) throw new Error('Invalid liveness session values');
      await wait(reply.delayMs);
      if (typeof reply.error === 'string') throw new Error(reply.error);
      return reply.result;
    },
  } as LivenessDetector;
}
