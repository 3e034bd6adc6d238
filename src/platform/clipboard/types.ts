/** The system clipboard, for texts the user asked to copy. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  copy(text: string): Promise<void>;
}
