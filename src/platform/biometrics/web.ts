/*
 * Makes and checks biometric signatures with WebAuthn. createKeys registers a credential, keeps
 * its id in storage and hands back the public key; createSignature reads that id and has the
 * authenticator sign with the payload as its challenge. The signature is a JSON text of three
 * base64 parts, which webSignatureVerifier takes apart again and checks against the payload and
 * the public key. The two sides must therefore agree on the part names and encodings.
 */
import type { Biometrics, SignatureVerifier } from './types';

// WebAuthn with the device's platform authenticator (fingerprint reader, face camera or the
// like), user verification required. The credential id is the platform's own key handle,
// kept apart from the app's storage as a phone keeps its key alias.
const CREDENTIAL_ID_KEY = 'vantorel/biometrics/credential-id';
const PROMPT_TIMEOUT_MS = 60_000;

// Kept as JSON, as everything beside it in the app's storage is; older installs kept it plain.
function readCredentialId(storage: Storage): string | null {
  const text = storage.getItem(CREDENTIAL_ID_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // An old plain id can happen to be valid JSON: 1234 parses as a number, so anything but a
    // string means the stored text is itself the id.
    return typeof parsed === 'string' ? parsed : text;
  } catch {
    return text;
  }
}

const toBase64 = (bytes: ArrayBuffer | Uint8Array) => {
  let binary = '';
  // Goes byte by byte because btoa takes a string whose characters each stand for one byte, up to
  // 255.
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
};
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
/**
 * The unpadded URL alphabet in which WebAuthn writes the challenge into the client data. The bytes
 * 251 and 255 give +/8= in plain base64 and -_8 here.
 */
const toBase64Url = (bytes: ArrayBuffer | Uint8Array) =>
  toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * Tests window first, so the answer is false rather than a ReferenceError where there is no
 * browser window.
 */
const hasWebAuthn = () =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential !== 'undefined' &&
  typeof navigator.credentials?.create === 'function';

/**
 * The storage comes as a function so that localStorage is touched only when a key is saved or
 * read, not when the service is built.
 */
export function createWebBiometrics(storage: () => Storage = () => window.localStorage): Biometrics {
  return {
    async isSensorAvailable() {
      if (!hasWebAuthn()) return { available: false };
      const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
      return available ? { available: true, sensor: 'biometrics' } : { available: false };
    },

    async createKeys() {
      const credential = await navigator.credentials.create({
        publicKey: {
          rp: { name: 'Vantorel' },
          user: {
            id: crypto.getRandomValues(new Uint8Array(16)),
            name: 'Vantorel unlock',
            displayName: 'Vantorel unlock',
          },
          challenge: crypto.getRandomValues(new Uint8Array(32)),
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: PROMPT_TIMEOUT_MS,
          attestation: 'none',
        },
      });
      if (!(credential instanceof PublicKeyCredential)) throw new Error('No credential was created');
      const response = credential.response as AuthenticatorAttestationResponse; // create() answers an attestation
      const publicKey = response.getPublicKey();
      if (!publicKey) throw new Error('The authenticator gave no public key');
      // Saved only once the public key is in hand, so a failed creation leaves the earlier id in
      // place. A successful one overwrites it, and from then on createSignature uses the new
      // credential.
      storage().setItem(CREDENTIAL_ID_KEY, JSON.stringify(toBase64(credential.rawId)));
      return { publicKey: toBase64(publicKey) };
    },

    async createSignature({ payload }) {
      const id = readCredentialId(storage());
      if (!id) return { success: false, error: 'No biometric key on this device' };
      // A cancelled or timed-out prompt rejects, as does an id that is not base64; both become a
      // failure result here. createKeys, by contrast, lets its errors through to the caller.
      try {
        const credential = await navigator.credentials.get({
          publicKey: {
            challenge: new TextEncoder().encode(payload),
            allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
            userVerification: 'required',
            timeout: PROMPT_TIMEOUT_MS,
          },
        });
        if (!(credential instanceof PublicKeyCredential)) return { success: false, error: 'No signature' };
        const response = credential.response as AuthenticatorAssertionResponse; // get() answers an assertion
        // The authenticator signs its own data plus a hash of the client data, not the bare
        // payload, so the verifier needs all three parts to rebuild the signed bytes.
        const signature = JSON.stringify({
          authenticatorData: toBase64(response.authenticatorData),
          clientDataJSON: toBase64(response.clientDataJSON),
          signature: toBase64(response.signature),
        });
        return { success: true, signature };
      } catch (error) {
        return { success: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

/** DER ECDSA signature to the fixed-width r‖s form that WebCrypto verifies. */
function derToRaw(der: Uint8Array): Uint8Array<ArrayBuffer> {
  const raw = new Uint8Array(64);
  // Skips the sequence tag and its one length byte. One byte is enough, as two P-256 integers take
  // at most 70 bytes with their headers.
  let offset = 2;
  for (const start of [0, 32]) {
    if (der[offset] !== 0x02) throw new Error('Malformed signature');
    const length = der[offset + 1] ?? 0;
    let value = der.subarray(offset + 2, offset + 2 + length);
    // DER puts a zero before an integer whose top bit is set, so a 32-byte value can arrive as 33
    // bytes.
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    // Right-aligns each integer in its 32-byte half: a 31-byte first value starts at index 1,
    // leaving a zero in front.
    raw.set(value, start + 32 - value.length);
    offset += 2 + length;
  }
  return raw;
}

const USER_VERIFIED_FLAG = 0x04;

export const webSignatureVerifier: SignatureVerifier = {
  // Resolves to false when a well-formed signature does not match, but rejects when the JSON, a
  // part or the DER structure is malformed, so callers must handle both.
  async verify(payload, signature, publicKey) {
    const parsed = JSON.parse(signature) as Record<string, unknown>;
    const parts = ['authenticatorData', 'clientDataJSON', 'signature'].map((name) => {
      const value = parsed[name];
      if (typeof value !== 'string') throw new Error(`Signature lacks ${name}`);
      return fromBase64(value);
    });
    const [authenticatorData, clientDataJSON, der] = parts as [
      Uint8Array<ArrayBuffer>,
      Uint8Array<ArrayBuffer>,
      Uint8Array<ArrayBuffer>,
    ];
    const clientData = JSON.parse(new TextDecoder().decode(clientDataJSON)) as Record<string, unknown>;
    if (clientData.type !== 'webauthn.get') return false;
    // This ties the signature to the payload: the challenge inside the signed client data must be
    // the payload's own bytes.
    if (clientData.challenge !== toBase64Url(new TextEncoder().encode(payload))) return false;
    // The flags byte follows the 32-byte hash of the relying party id. Data too short to hold it
    // counts as no flags set and fails.
    if (((authenticatorData[32] ?? 0) & USER_VERIFIED_FLAG) === 0) return false;
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    const clientHash = new Uint8Array(await crypto.subtle.digest('SHA-256', clientDataJSON));
    // Rebuilds the signed message: the authenticator data followed by the SHA-256 of the client
    // data. The verify call then hashes this whole again, as ECDSA with SHA-256 does.
    const signed = new Uint8Array(authenticatorData.length + clientHash.length);
    signed.set(authenticatorData);
    signed.set(clientHash, authenticatorData.length);
    return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, derToRaw(der), signed);
  },
};
