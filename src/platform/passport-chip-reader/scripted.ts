import { callDeviceStandIn, type DeviceReply } from '../identity-device';
import { wait } from '../identity-device/scriptedDevice';
import { createCancellableRead, createProgressEvents } from './progressEvents';
import type { ChipReadResult, PassportChipReader } from './types';

/**
 * The chip reader played by the local back end's device stand-in (browser tests only). The
 * stand-in derives the chip's answer from the challenge sent; progress events and delays of its
 * reply are played here, before the result.
 */
export function createScriptedPassportChipReader(nfcAvailable: boolean, base?: string): PassportChipReader {
  const events = createProgressEvents();
  const reads = createCancellableRead();
  return {
    isNFCAvailable: () => nfcAvailable,
    read(...args: unknown[]) {
      return reads.run(async (cancelled) => {
        const reply: DeviceReply<ChipReadResult> = await callDeviceStandIn(
          'ePassportReader',
          'read',
          {
            argumentCount: args.length,
            documentNumber: args[0],
            dateOfBirth: args[1],
            dateOfExpiry: args[2],
            ...(args.length > 3 ? { activeAuthenticationChallenge: args[3] } : {}),
          },
          base,
        );
        for (const { delayMs, ...event } of reply.progress ?? []) {
          await wait(delayMs);
          if (cancelled()) return undefined as never;
          events.emit(event);
        }
        await wait(reply.delayMs);
        if (typeof reply.error === 'string') throw new Error(reply.error);
        if (!reply.result?.rawData) throw new Error('The chip gave no data');
        return reply.result;
      });
    },
    async cancelRead() {
      reads.cancel();
      await callDeviceStandIn('ePassportReader', 'cancelRead', { argumentCount: 0 }, base);
    },
    addProgressListener: (listener) => events.add(listener),
  } as PassportChipReader;
}
