import { InMemoryStoreStringKey, getInMemoryStore } from '@/app/updates';

const KEY = InMemoryStoreStringKey.HASHED_PASSCODE;

// The digest of the last passcode unlock, held in memory only; it reaches the in-memory store
// only when the updater schedules a restart.
let held: string | null = null;
// The digest taken from the in-memory store after such a restart: it passes one lock, once.
let carried: string | null = null;

export function holdPasscodeDigest(digest: string): void {
  held = digest;
}

/** For the updater, when it schedules a restart: carries the held digest over it. */
export async function writeHeldPasscodeDigest(): Promise<void> {
  if (held) await getInMemoryStore()?.setString(KEY, held);
}

/** For the root routing: reads and removes the carried digest. */
export async function takeCarriedPasscodeDigest(): Promise<string | null> {
  const store = getInMemoryStore();
  const digest = (await store?.getString(KEY)) ?? null;
  await store?.removeString(KEY);
  carried = digest;
  return digest;
}

/** Forgets the digest everywhere: before the sign-in success routing's update gate and at sign-out. */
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
