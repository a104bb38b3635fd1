/** What a cancellation text of the transcript is told. */
export interface UsiCancellationTextProps {
  credential: string;
  /** Cancelled, or only unlocked for an update. */
  isCancelled: boolean;
}
