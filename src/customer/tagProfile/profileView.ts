import type {TagProfile} from '#/data/tags';

/** WhatsApp's click-to-chat address; the number goes as digits only. */
export const WHATSAPP_CHAT = 'https://wa.me/';

/**
 * An owner's number as the dialler takes it: its digits, with a "+" when one
 * stands before the first digit ("(+91) 98765-43210"). Blanks, dashes and
 * brackets would otherwise end up raw in the address.
 */
function dialDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const firstDigit = phone.search(/\d/);
  const leadingPlus =
    firstDigit > 0 && phone.slice(0, firstDigit).includes('+');
  return leadingPlus ? `+${digits}` : digits;
}

export function whatsappAddress(phone: string): string {
  return WHATSAPP_CHAT + phone.replace(/\D/g, '');
}

export function dialAddress(phone: string): string {
  return `tel:${dialDigits(phone)}`;
}

/** The ways to reach the owner that the public card offers. */
export interface ContactOptions {
  reportFound: boolean;
  maskedCall: boolean;
  /** The dialler address, when a direct call is offered. */
  directCall?: string;
  /** The chat address, when WhatsApp is offered. */
  whatsapp?: string;
  message: boolean;
}

export function contactOptions(profile: TagProfile): ContactOptions {
  const phone = profile.ownerPhone;
  const hasDigits = phone !== undefined && /\d/.test(phone);
  return {
    reportFound: profile.lost,
    maskedCall: profile.canCall,
    // A number without a digit would dial or open a chat with nobody.
    directCall:
      profile.showMobile && phone !== undefined && hasDigits
        ? dialAddress(phone)
        : undefined,
    whatsapp:
      profile.showWhatsapp && phone !== undefined && hasDigits
        ? whatsappAddress(phone)
        : undefined,
    message: profile.canMessage,
  };
}
