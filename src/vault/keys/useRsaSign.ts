import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { hashText } from '@/core/secure-store';
import { rsa } from '@/platform/rsa';
import { useDocumentVaultStore } from '../useDocumentVaultStore';
import { getRsaKeyPair, parsePrivateKeyPem, rsaSign } from './rsaKeyPair';

export interface RsaSign {
  publicKey?: string;
  publicKeySha2?: string;
  /** Absent while no private key is held: callers test for it before signing. */
  signData?: (text: string) => Promise<string>;
  /** The Base64 bytes of a data key sealed for this phone; null without a usable private key. */
  decryptDataKeyByPrivateKey(base64: string): Promise<string | null>;
  generateRsaError: boolean;
}

/** The device key pair: loaded (or made) into the vault store, and what it signs and opens. */
export function useRsaSign(): RsaSign {
  const publicKey = useDocumentVaultStore((state) => state.publicKey);
  const privateKey = useDocumentVaultStore((state) => state.privateKey);
  const publicKeySha2 = useDocumentVaultStore((state) => state.publicKeySha2);
  const [generateRsaError, setGenerateRsaError] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if ((publicKey && privateKey) || loading.current) return;
    loading.current = true;
    getRsaKeyPair()
      .then(async (pair) => ({ pair, sha2: pair.publicKey ? await hashText(pair.publicKey) : '' }))
      .then(
        ({ pair, sha2 }) => {
          const store = useDocumentVaultStore.getState();
          store.setPublicKey(pair.publicKey);
          store.setPrivateKey(pair.privateKey);
          store.setPublicKeySha2(sha2);
          // An empty pair keeps the mark, so that this hook does not ask again and again.
          if (pair.publicKey && pair.privateKey) loading.current = false;
        },
        () => {
          if (mounted.current) setGenerateRsaError(true);
        },
      );
  }, [publicKey, privateKey]);

  const parsedPrivateKey = useMemo(() => {
    if (!privateKey) return undefined;
    try {
      return parsePrivateKeyPem(privateKey);
    } catch (error) {
      logger.error(new Error('useRsaSign: failed to parse private key', { cause: error }));
      return undefined;
    }
  }, [privateKey]);

  const signData = useMemo(
    () => (privateKey ? (text: string) => rsaSign(text, privateKey) : undefined),
    [privateKey],
  );

  const decryptDataKeyByPrivateKey = useCallback(
    async (base64: string) => (parsedPrivateKey ? rsa.decryptOaep(base64, parsedPrivateKey) : null),
    [parsedPrivateKey],
  );

  return useMemo(
    () => ({ publicKey, publicKeySha2, signData, decryptDataKeyByPrivateKey, generateRsaError }),
    [publicKey, publicKeySha2, signData, decryptDataKeyByPrivateKey, generateRsaError],
  );
}
