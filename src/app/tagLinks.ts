import {create} from 'zustand';
import {parseTagCode} from '#/categories/tagCode/parseTagCode';
import {Config} from '#/service/config';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/** "https://Host:443" and "https://host" name the same origin. */
function normaliseOrigin(origin: string): string {
  return origin.toLowerCase().replace(/^(https:\/\/[^/]+):443$/, '$1').replace(/^(http:\/\/[^/]+):80$/, '$1');
}

/**
 * The tag code of a printed tag's address, when the address is on the
 * service's own origin; anything else opens the app normally.
 */
export function tagCodeFromLink(url: string, serviceOrigin: string = Config.apiBaseUrl): string | undefined {
  const origin = ORIGIN.exec(url.trim())?.[0];
  const service = ORIGIN.exec(serviceOrigin)?.[0];
  if (!origin || !service || normaliseOrigin(origin) !== normaliseOrigin(service)) {
    return undefined;
  }
  return parseTagCode(url.trim().slice(origin.length)) ?? undefined;
}

interface PendingTagLink {
  /** A tag to open once a customer session shows its stack. */
  code: string | null;
  hold(code: string): void;
  take(): string | null;
}

/** Keeps a tag link across the sign-in that may have to come first. */
export const usePendingTagLink = create<PendingTagLink>()((set, get) => ({
  code: null,
  hold: code => set({code}),
  take: () => {
    const {code} = get();
    if (code !== null) {
      set({code: null});
    }
    return code;
  },
}));
