import type {TagCategory, VehicleSummary} from '#/service/catalogue/types';
import {filledText as text, flag, isRecord} from '#/service/readers';

/**
 * A tag profile as the screen uses it, read defensively from the service's
 * reply: flags count only when they are `true`, texts only when they are
 * texts, so an odd reply shows less instead of breaking the screen.
 */
export interface TagProfile {
  activated: boolean;
  category: TagCategory;
  code: string;
  /** The owner's display name, when the service sent a non-blank one. */
  ownerName?: string;
  vehicle?: VehicleSummary;
  lost: boolean;
  canCall: boolean;
  canMessage: boolean;
  showMobile: boolean;
  showWhatsapp: boolean;
  /** Present only when it holds more than blanks. */
  ownerPhone?: string;
}

function vehicleOf(value: unknown): VehicleSummary | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    regNumber: text(value.regNumber),
    brand: text(value.brand),
    model: text(value.model),
  };
}

/**
 * The profile in a reply of the lookup, or undefined when there is none to
 * show: no record at all, or a blank tag without a category (which could
 * not be activated).
 */
export function readTagProfile(
  reply: unknown,
  requestedCode: string,
): TagProfile | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const activated = flag(reply.activated);
  const category = text(reply.category);
  if (!activated && category === undefined) {
    return undefined;
  }
  return {
    activated,
    category: category ?? '',
    code: text(reply.code) ?? requestedCode,
    ownerName: isRecord(reply.owner)
      ? text(reply.owner.displayName)
      : undefined,
    vehicle: vehicleOf(reply.vehicle),
    lost: flag(reply.lost),
    canCall: flag(reply.canCall),
    canMessage: flag(reply.canMessage),
    showMobile: flag(reply.showMobile),
    showWhatsapp: flag(reply.showWhatsapp),
    ownerPhone: text(reply.ownerPhone),
  };
}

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
