import type {IncomingLinks} from './types';

let taken = false;

/**
 * The preview's own address is its incoming link: a tag's printed address
 * opened in the browser starts the app on that tag. Once taken, the address
 * bar goes back to the app's start (keeping ?flavor=…), so a reload starts
 * the app normally.
 */
export const platformIncomingLinks: IncomingLinks = {
  async takeInitial() {
    if (taken) {
      return null;
    }
    taken = true;
    const {href, pathname, search} = window.location;
    if (pathname === '/' || pathname === '') {
      return null;
    }
    window.history.replaceState(null, '', `/${search}`);
    return href;
  },
  subscribe: () => () => {},
};
