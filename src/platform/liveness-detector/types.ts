/**
 * The phone's face-liveness capture for a session the server opened, run with that session's
 * temporary cloud credentials. `start` answers truthy when the capture ran to its end and rejects
 * when it failed. The credentials are only passed through: nothing here keeps or reports them.
 */
export interface LivenessDetector {
  start(
    sessionId: string,
    region: string,
    accessKeyId: string,
    secretAccessKey: string,
    sessionToken: string,
    /** When the credentials lapse, in milliseconds since the epoch. */
    expiration: number,
    showResult: boolean,
  ): Promise<unknown>;
}

/** One call a fake received: the method, the argument count and the session, never the credentials. */
export interface RecordedLivenessCall {
  method: string;
  argumentCount: number;
  sessionId: unknown;
}
