/*
 * Checks the text and file ciphers against WebCrypto called directly, so the key rule and the byte
 * layout are proved without the module's own decryption. The text tests pass cipher objects around
 * as JSON. The file tests go from a picked input to a sealed file to an output, all in an
 * in-memory file system. RAW_KEY is the usual data key, and other keys exercise the hashing rule
 * or a failure.
 */
import { describe, expect, test } from 'vitest';
import { installFileSystem } from '@/platform/file-system';
import { bytesOf } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  DECRYPTION_FAILURE,
  decryptCipherObject,
  decryptFile,
  decryptString,
  encryptFile,
  encryptString,
  md5,
  type CipherObject,
} from './crypto';

// Large arrays compared byte by byte through the matcher take seconds; a digest says the same.
const digest = async (bytes: Uint8Array<ArrayBuffer>) =>
  bytesToBase64(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));

/**
 * The file tests share fixed paths, so they count on starting with no files: the missing-input
 * test would otherwise find the input another test had put there.
 */
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

/**
 * The bytes 1 to 32: exactly the length that getSecretKey takes as the key itself, without
 * hashing.
 */
const KEY_BYTES = Uint8Array.from({ length: 32 }, (_, index) => index + 1);
const RAW_KEY = bytesToBase64(KEY_BYTES);
/**
 * Valid Base64, but of 16 bytes, so the length check turns it down and its text is hashed instead.
 */
const SHORT_KEY = bytesToBase64(new Uint8Array(16).fill(7));

/**
 * Imports the bytes as they are, with no key rule applied, so a test decides exactly which AES key
 * is tried.
 */
async function aesKey(raw: Uint8Array<ArrayBuffer>) {
  return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
}
const sha256 = async (text: string) =>
  new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

/** Opens a cipher object with a key of our own choosing, outside the module. */
async function openWith(json: string, raw: Uint8Array<ArrayBuffer>): Promise<string | null> {
  const { tag, encrypted, iv } = JSON.parse(json) as CipherObject;
  // WebCrypto wants the tag right after the ciphertext, while the cipher object keeps the two
  // apart.
  const sealed = new Uint8Array([...base64ToBytes(encrypted)!, ...base64ToBytes(tag)!]);
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(iv)!, tagLength: 128 },
      await aesKey(raw),
      sealed,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // A tag that does not verify makes decrypt reject; null lets a test state that outcome as a
    // plain value.
    return null;
  }
}

describe('text encryption', () => {
  // Each row holds a data key, the raw key its rule must give, and a raw key that must not open
  // the text. For the two Base64 rows that second key is what the opposite rule would give; for
  // the pass phrase it is just an unrelated key.
  test.each([
    ['Base64 of 32 bytes: those bytes', RAW_KEY, async () => KEY_BYTES, async () => sha256(RAW_KEY)],
    [
      'Base64 of 16 bytes: SHA-256 of its text',
      SHORT_KEY,
      () => sha256(SHORT_KEY),
      () => base64ToBytes(SHORT_KEY)!,
    ],
    [
      'plain text: SHA-256 of its text',
      'a plain pass phrase',
      () => sha256('a plain pass phrase'),
      async () => KEY_BYTES,
    ],
  ])('key rule, %s; the other rule does not decrypt', async (_case, dataKey, rightKey, otherKey) => {
    const json = await encryptString('Jane', dataKey);
    expect(await openWith(json, await rightKey())).toBe('Jane');
    const other = await otherKey();
    // A 16-byte key is not even a valid AES-256 key; either way nothing decrypts.
    expect(other.length === 32 ? await openWith(json, other) : null).toBeNull();
  });

  test('the member order and sizes of a cipher object; two encryptions differ and both decrypt', async () => {
    const first = await encryptString('Nguyễn ไทย', RAW_KEY);
    const second = await encryptString('Nguyễn ไทย', RAW_KEY);
    // Comparing the key list as an array pins the order of the members in the JSON, not only their
    // names.
    expect(Object.keys(JSON.parse(first) as object)).toEqual(['tag', 'encrypted', 'iv']);
    const parsed = JSON.parse(first) as CipherObject;
    expect(base64ToBytes(parsed.iv)).toHaveLength(16);
    expect(base64ToBytes(parsed.tag)).toHaveLength(16);
    // GCM does not pad, so the ciphertext is as long as the UTF-8 bytes, not the characters: the
    // three Thai letters alone take 9 bytes.
    expect(base64ToBytes(parsed.encrypted)).toHaveLength(new TextEncoder().encode('Nguyễn ไทย').length);
    // Same text and key, so only the fresh vector of each call can make the two differ.
    expect(first).not.toBe(second);
    expect(await decryptString(first, RAW_KEY)).toBe('Nguyễn ไทย');
    expect(await decryptString(second, RAW_KEY)).toBe('Nguyễn ไทย');
  });

  test('the empty text encrypts to an empty ciphertext and decrypts to the empty text', async () => {
    const json = await encryptString('', RAW_KEY);
    // With no text there are no ciphertext bytes, yet the tag is still made and is what verifies
    // on the way back.
    expect((JSON.parse(json) as CipherObject).encrypted).toBe('');
    expect(await decryptString(json, RAW_KEY)).toBe('');
  });

  test.each([
    ['another key', async (json: string) => decryptString(json, 'another key')],
    [
      'one bit of the tag flipped',
      async (json: string) => {
        const cipher = JSON.parse(json) as CipherObject;
        const tag = base64ToBytes(cipher.tag)!;
        // XOR with 1 flips the lowest bit, so 0x5a would become 0x5b. The length stays 16 bytes,
        // and the failure comes from the tag check rather than from a malformed object.
        tag[0] = (tag[0] ?? 0) ^ 1;
        return decryptCipherObject({ ...cipher, tag: bytesToBase64(tag) }, RAW_KEY);
      },
    ],
    ['not a cipher object', async () => decryptString('{"tag":1}', RAW_KEY)],
  ])('%s gives null, not the empty text', async (_case, open) => {
    // Each row is handed a sound cipher object. The last one ignores it and fails earlier, on the
    // type check, because its tag is a number.
    expect(await open(await encryptString('secret', RAW_KEY))).toBeNull();
  });

  test('text that is not JSON fails with the parse error', async () => {
    // The parse runs outside the try block of decryptCipherObject, so broken JSON rejects instead
    // of turning into null.
    await expect(decryptString('not json', RAW_KEY)).rejects.toBeInstanceOf(SyntaxError);
  });

  test('md5 is lower-case hex of the text as given', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // The text is not lower-cased first: a caller that wants equal digests for both spellings has
    // to normalise before calling.
    expect(md5('Jane@Example.com')).not.toBe(md5('jane@example.com'));
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});

describe('file encryption', () => {
  // The input sits in a folder of its own under /tmp, so a listing of /tmp shows just "picked"
  // unless something was left behind.
  const input = '/tmp/picked/scan.pdf';
  const sealed = '/documents/vault/key';
  const output = '/documents/vault/temp/key.pdf';
  const put = (path: string, bytes: Uint8Array) =>
    fakes.files.writeBlob(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const read = async (path: string) => bytesOf(await fakes.files.readBlob(path));

  test.each([
    ['empty', 0],
    ['exactly one chunk', 1_048_576],
    ['one chunk and a byte', 1_048_577],
  ])('a file %s encrypts to 32 bytes more and decrypts to itself', async (_case, size) => {
    // As 31 is odd, the pattern runs through all 256 byte values before it repeats; index 9 gives
    // 279 % 256 = 23.
    const plain = Uint8Array.from({ length: size }, (_, index) => (index * 31) % 256);
    await put(input, plain);
    await encryptFile({ inputFilePath: input, outputFilePath: sealed, dataKey: RAW_KEY });
    const stored = await read(sealed);
    // The extra 32 bytes are the 16-byte tag and the 16-byte vector, so an empty file is stored as
    // 32 bytes and one of 1,048,577 as 1,048,609.
    expect(stored).toHaveLength(size + 32);
    await decryptFile({ inputFilePath: sealed, outputFilePath: output, dataKey: RAW_KEY });
    expect(await digest(await read(output))).toBe(await digest(plain));
    // The layout is ciphertext, tag, vector: WebCrypto opens it with the last 16 bytes as vector.
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.slice(size + 16), tagLength: 128 },
      await aesKey(KEY_BYTES),
      stored.slice(0, size + 16),
    );
    expect(await digest(new Uint8Array(opened))).toBe(await digest(plain));
  });

  test('another key fails with the vault error and leaves the output as it was', async () => {
    await put(input, new Uint8Array([1, 2, 3]));
    await put(output, new Uint8Array([9]));
    await encryptFile({ inputFilePath: input, outputFilePath: sealed, dataKey: RAW_KEY });
    await expect(
      decryptFile({ inputFilePath: sealed, outputFilePath: output, dataKey: 'another key' }),
    ).rejects.toThrow(DECRYPTION_FAILURE);
    // Ten bytes cannot hold a tag and a vector, so this fails on the length check, before any
    // decryption, with the same error.
    await put(sealed, new Uint8Array(10));
    await expect(
      decryptFile({ inputFilePath: sealed, outputFilePath: output, dataKey: RAW_KEY }),
    ).rejects.toThrow(DECRYPTION_FAILURE);
    // The output is written only after decryption succeeds, so the earlier byte 9 survives both
    // failures.
    expect(await read(output)).toEqual(new Uint8Array([9]));
    expect(await fakes.files.list('/tmp')).toEqual([expect.objectContaining({ name: 'picked' })]);
  });

  test('a missing input writes nothing', async () => {
    await encryptFile({ inputFilePath: input, outputFilePath: sealed, dataKey: RAW_KEY });
    await decryptFile({ inputFilePath: sealed, outputFilePath: output, dataKey: RAW_KEY });
    // The first call writes no sealed file, so the second finds its input missing too. Even the
    // folder must not appear, since folders are made as part of a write.
    expect(await fakes.files.exists('/documents/vault')).toBe(false);
  });

  test('a file-system fault reaches the caller and leaves the temporary folder clean', async () => {
    await put(input, new Uint8Array([1, 2, 3]));
    // Must come after put, which itself goes through writeBlob and would use up the fault.
    fakes.files.failNext('writeBlob');
    await expect(
      encryptFile({ inputFilePath: input, outputFilePath: sealed, dataKey: RAW_KEY }),
    ).rejects.toMatchObject({
      code: 'io',
    });
    expect(await fakes.files.exists(sealed)).toBe(false);
    // The fault is spent, so this run succeeds and leaves a sealed file for the decryption below.
    await encryptFile({ inputFilePath: input, outputFilePath: sealed, dataKey: RAW_KEY });
    // readBytes turns only "not-found" into null. Other read errors pass through as they are,
    // outside the block that maps failures to DECRYPTION_FAILURE.
    fakes.files.failNext('readBlob');
    await expect(
      decryptFile({ inputFilePath: sealed, outputFilePath: output, dataKey: RAW_KEY }),
    ).rejects.toMatchObject({
      code: 'io',
    });
    expect(await fakes.files.list('/tmp')).toEqual([expect.objectContaining({ name: 'picked' })]);
    expect(await fakes.files.exists(output)).toBe(false);
  });
});
