/** Makes keys for data the app seals on the phone. */
export interface SecretKeys {
  /** A new random key of 32 characters, from the platform's secure random source. */
  newKey(): string;
}
