import { afterAll } from 'vitest';

/**
 * Runs the calling test file in `zone` (an IANA name), from the call on, and puts the machine's
 * zone back after its last test. Call it at the top of the file, before any date is made.
 */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
