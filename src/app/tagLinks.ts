import {create} from 'zustand';
import {parseTagCode, TAG_PATH_WORDS} from '#/categories/tagCode/parseTagCode';
import {isServiceAddress, readWebAddress} from '#/platform/addresses';
import {Config} from '#/service/config';

// A printed tag's address: a path word, "/" and the digits at the start of
// the path (the link filter of the app hands over only such paths).
const TAG_PATH = new RegExp(`^/(?:${TAG_PATH_WORDS.join('|')})/[0-9]`, 'i');

/**
 * The tag code of a printed tag's address, when the address is on the
 * service's own origin (same scheme, host and port, read strictly: see
 * webAddress) and its path starts with a path word and the code. The code is
 * taken from the path alone, never from the query. Anything else opens the
 * app normally.
 */
export function tagCodeFromLink(
  url: unknown,
  serviceOrigin: string = Config.apiBaseUrl,
): string | undefined {
  if (!isServiceAddress(url, serviceOrigin)) {
    return undefined;
  }
  const path = readWebAddress(url)!.path;
  if (!TAG_PATH.test(path)) {
    return undefined;
  }
  return parseTagCode(path) ?? undefined;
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
