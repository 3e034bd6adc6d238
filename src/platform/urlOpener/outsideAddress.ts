import {MAX_ADDRESS_LENGTH, readWebAddress} from '../addresses';

// What the app hands to other apps: web pages (the browser, maps and
// WhatsApp's click-to-chat are web addresses), "tel:" numbers for the
// dialler, "mailto:" and WhatsApp's own scheme. Nothing else leaves the app:
// no javascript:, file:, content:, intent: or data: address, whatever a
// reply of the service or a page says.

const TEL = /^tel:\+?[0-9][0-9 ()*#.-]{0,39}$/i;
const MAILTO = /^mailto:[^\s\\<>"]{3,320}$/i;
const WHATSAPP = /^whatsapp:\/\/[a-z]+(\?[^\s\\<>"]*)?$/i;

export type OutsideKind = 'web' | 'phone' | 'any';

/** Whether the address may be handed to another app (of that kind, when one is named). */
export function isOpenableAddress(url: unknown, kind: OutsideKind = 'any'): boolean {
  if (typeof url !== 'string' || url.length > MAX_ADDRESS_LENGTH) {
    return false;
  }
  const web = readWebAddress(url) !== undefined;
  if (kind === 'web') {
    return web;
  }
  const phone = TEL.test(url);
  if (kind === 'phone') {
    return phone;
  }
  return web || phone || MAILTO.test(url) || WHATSAPP.test(url);
}

/** The failure of an address that the app does not hand on. */
export class RefusedAddress extends Error {
  constructor() {
    super("This link can't be opened.");
    this.name = 'RefusedAddress';
  }
}
