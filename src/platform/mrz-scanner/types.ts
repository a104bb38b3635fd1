/** What the scanner reads off a passport's machine-readable zone. */
export interface ScannedMrz {
  documentNumber: string;
  /** YYMMDD. */
  dateOfBirth: string;
  /** YYMMDD. */
  dateOfExpiry: string;
  /** Three-letter issuing state as printed ("AUS"); may be empty or missing. */
  issuingState?: string | null;
}

/**
 * The camera scanner of a passport's machine-readable zone. It rejects with the message
 * "USER_CANCELLED" when the user tapped the cancel button, "TIMED_OUT" when nothing was read in
 * time, and any other message for other failures.
 */
export interface MrzScanner {
  scanPassportMrz(timeoutInSeconds: number, cancelButtonLabel: string): Promise<ScannedMrz>;
}

/** One call a fake received: which method, with how many arguments. */
export interface RecordedCall {
  method: string;
  argumentCount: number;
}
