/** A key pair as PEM texts: SPKI "PUBLIC KEY" and PKCS#8 "PRIVATE KEY", 64-character lines. */
export interface RsaKeyPair {
  publicKey: string;
  privateKey: string;
}

/** The phone's RSA module: key pairs, SHA256withRSA signatures and RSA-OAEP decryption. */
export interface Rsa {
  /** A new pair of that modulus size; undefined when the module made none. */
  generateKeys(bits: number): Promise<RsaKeyPair | undefined>;
  /** Base64 RSASSA-PKCS1-v1_5 signature with SHA-256 ("SHA256withRSA") of the UTF-8 text. */
  sign(text: string, privateKeyPem: string): Promise<string>;
  /** Base64 plain bytes of a Base64 RSA-OAEP ciphertext (SHA-1 for OAEP and MGF1, empty label). */
  decryptOaep(base64: string, privateKeyPem: string): Promise<string>;
}
