import type {LocalNotifications} from './types';
import {listen, post, remove} from './webBanner.web';

// Channels exist only on the phone; the banner takes the notification's own
// settings. A page has no background, so no background events either.
export const platformNotifications: LocalNotifications = {
  createChannel: async () => {},
  displayCall: async notification => post(notification),
  cancel: async id => remove(id),
  onForegroundEvent: handler => listen(handler),
  onBackgroundEvent: () => {},
};
