/** The chip's data as Base64 texts, exactly as read (ICAO 9303 data groups, security object, answer). */
export interface ChipRawData {
  dg1Base64: string;
  dg2Base64: string;
  dg11Base64: string;
  dg14Base64: string;
  dg15Base64: string;
  sodBase64: string;
  activeAuthenticationResponseBase64: string;
}

export interface ChipReadResult {
  rawData: ChipRawData;
}

/** A reading-progress event: a fraction from 0 to 1 and the reader's own status text. */
export interface ChipReadProgress {
  progress: number;
  status: string;
}

/**
 * The phone's NFC reader of ePassport chips. `read` is called with the three MRZ values (dates
 * YYMMDD) and, when there is one, the server's active-authentication challenge as Base64 text;
 * it rejects with a message containing "Cancel" when cancelled and "Timed out" or "TimedOut" when
 * the chip was not read in time.
 */
export interface PassportChipReader {
  /** Answers at once: whether the phone can read a chip. */
  isNFCAvailable(): boolean;
  read(
    documentNumber: string,
    dateOfBirth: string,
    dateOfExpiry: string,
    activeAuthenticationChallenge?: string,
  ): Promise<ChipReadResult>;
  /** Ends a read in progress; does nothing when none runs. */
  cancelRead(): Promise<void>;
  /** Subscribes to the reader's "ePassportReaderProgress" events; returns the unsubscribe. */
  addProgressListener(listener: (event: ChipReadProgress) => void): () => void;
}

export interface RecordedCall {
  method: string;
  argumentCount: number;
}
