import type {UrlOpener} from './types';

// In the browser every address opens in a new tab; "tel:" and the like are
// left to whatever the desktop has registered for them.
export const platformUrlOpener: UrlOpener = {
  async open(url) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:/i.test(url)) {
      window.location.href = url;
    }
  },
  canOpen: async () => true,
  // A browser page has no settings page of its own; site permissions are in
  // the address bar.
  openAppSettings: async () => {},
};
