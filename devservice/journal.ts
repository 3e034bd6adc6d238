// A record of every request to the operation endpoint, for tests and for
// whoever is debugging the app against the dev service. Secrets in request
// bodies (tokens, one-time codes, passwords, PINs: found by the field's name,
// at any depth) are masked before they are stored.

export interface JournalEntry {
  at: string;
  operation: string;
  body: unknown;
  bearer: boolean;
  /** The request's User-Agent: tells the app's requests from a test's own. */
  agent: string | null;
  status: number;
  success: boolean | null;
  message: string | null;
}

const MAX_ENTRIES = 2000;
const SECRET_KEY =
  /token|pass(word|code|phrase)|secret|otp|^pin$|authori[sz]ation|credential/i;
export const MASK = '***';

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEY.test(key) && isSecretValue(inner)
          ? MASK
          : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

/** A value under a secret field: any text or number (a code may come as a number). */
function isSecretValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

export class Journal {
  private entries: JournalEntry[] = [];

  record(entry: JournalEntry) {
    this.entries.push({...entry, body: maskSecrets(entry.body)});
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    }
  }

  list(operation?: string): JournalEntry[] {
    return this.entries.filter(
      e => operation === undefined || e.operation === operation,
    );
  }

  clear() {
    this.entries = [];
  }
}
