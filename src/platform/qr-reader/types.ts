/** What a read gives: the texts of the codes found, in the reader's order (none when none was found). */
export type QrReadResult =
  | { status: 'read'; values: string[] }
  /** The picture could not be read; `message` says why, and may be empty. */
  | { status: 'failed'; message: string };

/** The phone's reader of QR codes in a picture. */
export interface QrReader {
  /** Reads the codes in the picture at `uri` (a local file's address). */
  read(input: { uri: string }): Promise<QrReadResult>;
}
