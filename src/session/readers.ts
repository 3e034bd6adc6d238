import {
  flag,
  isRecord,
  record,
  replyRecord,
  text,
  type JsonRecord,
} from '#/service/readers';
import {unreadableReply} from '#/service/serviceError';

// The sign-in replies, read into what the sign-in screens and the session
// hold. The catalogue hands every reply over as it came; this is the one
// place that says what each of them carries.

/** Whether the number already has an account in this build. */
export interface CheckPhoneReply {
  exists: boolean;
}

/**
 * Only whether the number is known is read: any name in the reply would
 * show an account to whoever typed the number in.
 */
export function readCheckPhone(reply: unknown): CheckPhoneReply {
  return {exists: flag(record(reply).exists)};
}

export interface RetailerSignupReply {
  /** The number is a retailer already: nothing was filed. */
  alreadyRetailer: boolean;
}

export function readRetailerSignup(reply: unknown): RetailerSignupReply {
  return {alreadyRetailer: flag(record(reply).alreadyRetailer)};
}

export interface VerifyOtpReply {
  accessToken: string;
  /** '' when the service sent none. */
  refreshToken: string;
  role: string;
  isRetailer: boolean;
  /** The shop's (or the distributor's) record, when the number is one. */
  retailer: JsonRecord | null;
  user: JsonRecord | null;
  isNewUser: boolean;
}

/** A verified code's reply; one without an access token is unreadable. */
export function readVerifyOtp(reply: unknown): VerifyOtpReply {
  const fields = replyRecord(reply);
  const accessToken = text(fields.accessToken);
  if (accessToken === '') {
    throw unreadableReply();
  }
  return {
    accessToken,
    refreshToken: text(fields.refreshToken),
    role: text(fields.role),
    isRetailer: flag(fields.isRetailer),
    retailer: isRecord(fields.retailer) ? fields.retailer : null,
    user: isRecord(fields.user) ? fields.user : null,
    isNewUser: flag(fields.isNewUser),
  };
}

/** The signed-in customer, as the profile read sends it. */
export interface CustomerProfile {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  tagCount?: number;
  vehicleCount?: number;
  /** A display value, shown as received. */
  walletBalance?: string | number;
  isPremium?: boolean;
}

/**
 * The profile as sent; the screens read each of its fields by kind (a count
 * that is not a number shows 0, a wallet text shows as received).
 */
export function readCustomerProfile(reply: unknown): CustomerProfile {
  return replyRecord(reply) as unknown as CustomerProfile;
}

/**
 * The record under `field` of an overview (the shop's `retailer`, the
 * distributor's `me`); an overview without one is unreadable.
 */
export function recordIn<T>(reply: unknown, field: string): T {
  return replyRecord(replyRecord(reply)[field]) as unknown as T;
}
