import type { Rsa } from './types';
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

/** Real keys and signatures, with switches for the module's failures. */
export function createMemoryRsa(): MemoryRsa {
  const real = createWebRsa();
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
      return real.generateKeys(bits);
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
