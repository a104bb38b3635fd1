/*
 * Plays the passport chip reader in memory, with read outcomes queued by a test. Each read takes
 * the next outcome, emits its progress events, waits, and then fails or returns sample data with
 * an answer to the given challenge. Calls and the last read arguments are recorded for the test to
 * inspect. Progress and cancelling go through two helpers, created once per reader and shared by
 * its reads.
 */
import { createCancellableRead, createProgressEvents } from './progressEvents';
import type {
  ChipRawData,
  ChipReadProgress,
  ChipReadResult,
  PassportChipReader,
  RecordedCall,
} from './types';

/**
 * Every field is optional; an empty outcome is a plain successful read without progress or delay.
 */
export type ChipOutcome = {
  /** The chip's data; without it the sample data, answering the challenge given. */
  rawData?: Partial<ChipRawData>;
  error?: string;
  delayMs?: number;
  progress?: (ChipReadProgress & { delayMs?: number })[];
};

/** Sample data groups, Base64 texts as a chip gives them. */
export const SAMPLE_CHIP_DATA: Omit<ChipRawData, 'activeAuthenticationResponseBase64'> = Object.freeze({
  dg1Base64: 'YV9QPFVUT0VSSUtTU09OPDxBTk5BPE1BUklB',
  dg2Base64: 'dWI0fy5hAgEBfy5gYaEEgAIBAQ==',
  dg11Base64: 'awtfDgZTTUlUSDxKT0hO',
  dg14Base64: 'bjEwDwYKBAB/AAcCAgMCAQ==',
  dg15Base64: 'bzEwDQYJKoZIhvcNAQEBBQA=',
  sodBase64: 'd4IGFTCCBhEGCSqGSIb3DQEHAqA=',
});

export interface MemoryPassportChipReader extends PassportChipReader {
  nfcAvailable: boolean;
  /** Outcomes of the next reads, in order; then every read gives the sample data. */
  script(...outcomes: ChipOutcome[]): void;
  readonly calls: RecordedCall[];
  lastReadArguments(): unknown[] | undefined;
  listenerCount(): number;
}

/** The chip's answer to a Base64 challenge, as the device stand-in derives it; empty without one. */
export async function answerChallenge(challenge: string): Promise<string> {
  if (!challenge) return '';
  const bytes = Uint8Array.from(atob(challenge), (c) => c.charCodeAt(0));
  const prefix = new TextEncoder().encode('vantorel-chip-aa\u001f');
  const input = new Uint8Array(prefix.length + bytes.length);
  input.set(prefix);
  input.set(bytes, prefix.length);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', input));
  // The 32 digest bytes always give 44 Base64 characters.
  return btoa(String.fromCharCode(...digest));
}

/**
 * Without a delay, or with 0, no timer is set, so such reads also finish under fake timers.
 */
const sleep = (ms?: number) => (ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

export function createMemoryPassportChipReader(nfcAvailable = true): MemoryPassportChipReader {
  const queue: ChipOutcome[] = [];
  const calls: RecordedCall[] = [];
  const events = createProgressEvents();
  const reads = createCancellableRead();
  let last: unknown[] | undefined;
  const reader: MemoryPassportChipReader = {
    nfcAvailable,
    calls,
    script: (...outcomes) => void queue.push(...outcomes),
    lastReadArguments: () => last,
    listenerCount: () => events.size,
    isNFCAvailable() {
      calls.push({ method: 'isNFCAvailable', argumentCount: 0 });
      // Read from the object at each call, so a test can flip nfcAvailable at any time.
      return reader.nfcAvailable;
    },
    read(...args: unknown[]): Promise<ChipReadResult> {
      calls.push({ method: 'read', argumentCount: args.length });
      last = args;
      // Taken when read is called, not when it finishes, so overlapping reads get their outcomes
      // in call order.
      const outcome = queue.shift() ?? {};
      return reads.run(async (cancelled) => {
        // delayMs is split off because it is script data; listeners receive only the event itself.
        for (const { delayMs, ...event } of outcome.progress ?? []) {
          await sleep(delayMs);
          // Checked after each wait, so a read cancelled during a delay emits no further progress.
          if (cancelled()) return undefined as never;
          events.emit(event);
        }
        await sleep(outcome.delayMs);
        // Thrown after the progress events, which lets a test script a read that fails partway.
        if (outcome.error !== undefined) throw new Error(outcome.error);
        // The challenge is the fourth argument; anything but a text counts as none.
        const challenge = typeof args[3] === 'string' ? args[3] : '';
        // The scripted data is spread last, so it can replace single sample fields or the computed
        // answer.
        return {
          rawData: {
            ...SAMPLE_CHIP_DATA,
            activeAuthenticationResponseBase64: await answerChallenge(challenge),
            ...outcome.rawData,
          },
        };
      });
    },
    async cancelRead() {
      calls.push({ method: 'cancelRead', argumentCount: 0 });
      reads.cancel();
    },
    addProgressListener: (listener) => events.add(listener),
  } as MemoryPassportChipReader;
  return reader;
}
