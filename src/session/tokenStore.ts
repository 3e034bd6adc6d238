import {secureStore} from '#/platform/secureStore';
import {t} from '#/i18n';
import {kv, SESSION_KEYS} from './kv';

export const TOKEN_SERVICE = 'kelvara.tokens';
export const TOKEN_USER = 'tokens';

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

/** The bearer token pair, kept in the secure store across launches. */
export const TokenStore = {
  async save(accessToken: string, refreshToken: string): Promise<void> {
    // JSON.stringify leaves out a field whose value is undefined.
    const secret = JSON.stringify({accessToken, refreshToken});
    // The sign-in's failure alert shows this: the store's own reason is the
    // phone's, in its words and not in the language in force.
    await secureStore.save(TOKEN_SERVICE, TOKEN_USER, secret).catch(() => {
      throw new Error(t('glossary.failures.keepSignIn'));
    });
    kv.setBoolean(SESSION_KEYS.hasSession, true);
  },

  /** The stored pair, or null when there is none or it cannot be read. */
  async load(): Promise<StoredTokens | null> {
    const entry = await secureStore.read(TOKEN_SERVICE);
    if (!entry) {
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(entry.secret);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null) {
      return null;
    }
    const {accessToken, refreshToken} = parsed as Record<string, unknown>;
    return {
      accessToken: typeof accessToken === 'string' ? accessToken : '',
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    };
  },

  async clear(): Promise<void> {
    await secureStore.remove(TOKEN_SERVICE);
    kv.remove(SESSION_KEYS.hasSession);
  },
};
