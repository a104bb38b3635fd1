import { InMemoryStoreStringKey, getInMemoryStore } from '@/core/updates/inMemoryStore';
import { DEFAULT_SESSION_TIMEOUT_IN_MIN } from './model/sessionConstants';

const KEY = InMemoryStoreStringKey.HASHED_PASSCODE;

// The digest of the last passcode unlock, held in memory only and only while that unlock's
// session runs; it reaches the in-memory store only when the updater schedules a restart.
let held: { digest: string; until: number } | null = null;
// The digest taken from the in-memory store after such a restart: it passes one lock, once.
let carried: string | null = null;

export function holdPasscodeDigest(digest: string): void {
  held = { digest, until: Date.now() + DEFAULT_SESSION_TIMEOUT_IN_MIN * 60_000 };
}

/** Follows the session's time-out (milliseconds since the epoch); null forgets the digest. */
export function followSessionTimeout(timeoutAt: number | null): void {
  if (!held) return;
  held = timeoutAt === null ? null : { ...held, until: timeoutAt };
}

/** For the updater, when it schedules a restart: carries the digest of a session still unlocked. */
export async function writeHeldPasscodeDigest(): Promise<void> {
  if (held && held.until <= Date.now()) held = null;
  if (held) await getInMemoryStore()?.setString(KEY, held.digest);
}

/** For the root routing: reads and removes the carried digest. */
export async function takeCarriedPasscodeDigest(): Promise<string | null> {
  const store = getInMemoryStore();
  const digest = (await store?.getString(KEY)) ?? null;
  await store?.removeString(KEY);
  carried = digest;
  return digest;
}

/** For planning the first screen: whether a carried digest waits, left in place for the routing. */
export async function hasCarriedPasscodeDigest(): Promise<boolean> {
  return ((await getInMemoryStore()?.getString(KEY)) ?? null) !== null;
}

/** Forgets the digest everywhere (sign-out, a new lock). */
export async function dropPasscodeDigest(): Promise<void> {
  held = null;
  carried = null;
  await getInMemoryStore()?.removeString(KEY);
}

/** True once for the digest taken after a restart; an already hashed value passes no other lock. */
export function consumeCarriedPasscodeDigest(digest: string): boolean {
  if (carried === null || digest !== carried) return false;
  carried = null;
  return true;
}
