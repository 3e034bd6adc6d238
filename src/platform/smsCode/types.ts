/**
 * The sign-in code read from the text message it came in, so the code screen
 * fills itself. Where the platform cannot read it, nothing is ever reported.
 */
export interface SmsCodeReader {
  /** Starts waiting for the code; `onCode` gets its digits. Returns the stop. */
  listen(onCode: (code: string) => void): () => void;
}
