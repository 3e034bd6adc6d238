/** One entry of the phone's secure credential store. */
export interface SecureEntry {
  user: string;
  secret: string;
}

/** The phone's secure credential store: one entry per service name. */
export interface SecureStore {
  /** Writes the entry of `service`, replacing any earlier one. */
  save(service: string, user: string, secret: string): Promise<void>;
  /** The entry of `service`, or null when there is none. */
  read(service: string): Promise<SecureEntry | null>;
  remove(service: string): Promise<void>;
}
