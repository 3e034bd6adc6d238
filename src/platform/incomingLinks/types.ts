/** Addresses the system asks the app to open (a printed tag's web address). */
export interface IncomingLinks {
  /** The address the app was started with, if any; taken once. */
  takeInitial(): Promise<string | null>;
  /** Addresses handed over while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
