import type { Rsa, RsaKeyPair } from './types';
import { createWebRsa } from './web';

export interface MemoryRsa extends Rsa {
  /** The sizes asked of `generateKeys`, in order. */
  readonly generated: number[];
  /** How many texts were signed. */
  readonly signedCount: number;
  /** Generation fails with this error (undefined: works again). */
  failGeneration(error: Error | undefined): void;
  /** Generation gives nothing back (false: works again). */
  generateNothing(on: boolean): void;
  /** Signing fails with this error (undefined: works again). */
  failSigning(error: Error | undefined): void;
}

// Making a key pair is slow, so every fake hands out the same real pairs in the same order: the
// n-th pair a fake makes is the n-th of this pool. Within one fake each pair is a new one.
const pool = new Map<number, Promise<RsaKeyPair>[]>();
const real = createWebRsa();
function pooledPair(bits: number, index: number): Promise<RsaKeyPair> {
  const pairs = pool.get(bits) ?? [];
  pool.set(bits, pairs);
  const pair = (pairs[index] ??= real.generateKeys(bits).then((made) => {
    if (!made) throw new Error('The platform made no key pair');
    return made;
  }));
  // A pair that failed to be made is made again next time.
  pair.catch(() => {
    if (pairs[index] === pair) delete pairs[index];
  });
  return pair;
}

/** Real keys and signatures, with switches for the module's failures. */
export function createMemoryRsa(): MemoryRsa {
  const generated: number[] = [];
  let signedCount = 0;
  let generationFailure: Error | undefined;
  let nothing = false;
  let signingFailure: Error | undefined;
  return {
    generated,
    get signedCount() {
      return signedCount;
    },
    async generateKeys(bits) {
      generated.push(bits);
      if (generationFailure) throw generationFailure;
      if (nothing) return undefined;
      return pooledPair(bits, generated.filter((size) => size === bits).length - 1);
    },
    async sign(text, pem) {
      if (signingFailure) throw signingFailure;
      const signature = await real.sign(text, pem);
      signedCount += 1;
      return signature;
    },
    decryptOaep: (base64, pem) => real.decryptOaep(base64, pem),
    failGeneration(error) {
      generationFailure = error;
    },
    generateNothing(on) {
      nothing = on;
    },
    failSigning(error) {
      signingFailure = error;
    },
  };
}
