import type { QrReader, QrReadResult } from './types';

export interface MemoryQrReader extends QrReader {
  /** Every read asked for, oldest first. */
  readonly calls: { uri: string }[];
  /** What a read gives for a picture: scripted per address, else `fallback`. */
  readonly answers: Map<string, QrReadResult>;
  fallback: QrReadResult;
  /** Fault switch: the read throws (a fault of the reader itself, not a failed read). */
  throws: Error | null;
}

/** A stateful fake reader: scripted values or failures per picture. */
export function createMemoryQrReader(): MemoryQrReader {
  const reader: MemoryQrReader = {
    calls: [],
    answers: new Map(),
    fallback: { status: 'read', values: [] },
    throws: null,
    async read(input) {
      reader.calls.push({ uri: input.uri });
      if (reader.throws) throw reader.throws;
      return reader.answers.get(input.uri) ?? reader.fallback;
    },
  };
  return reader;
}
