import {APP_FLAVOR} from '#/platform/flavorInfo/appFlavor';
import {callApi, READ} from '#/service/client';
import {omitEmpty} from './body';

export interface CheckPhoneReply {
  exists: boolean;
  name?: string;
}

/** Whether the number already has an account in this build. */
export function checkPhone(phone: string): Promise<CheckPhoneReply> {
  return callApi<CheckPhoneReply>('check_phone_api', {phone, as: APP_FLAVOR});
}

/**
 * "LOGIN" for a known number, "SIGNUP" for a new one, "TAG_ACTIVATION" when a
 * retailer sets up a tag for its owner.
 */
export type OtpPurpose = 'LOGIN' | 'SIGNUP' | 'TAG_ACTIVATION';

/** Success means the code was sent. */
export function requestOtp(
  phone: string,
  purpose: OtpPurpose,
): Promise<unknown> {
  return callApi('request_otp_api', {phone, purpose});
}

export interface RetailerApplication {
  name: string;
  phone: string;
  shopName?: string;
  city?: string;
  email?: string;
  note?: string;
}

export interface RetailerSignupReply {
  alreadyRetailer: boolean;
}

export function retailerSignup(
  application: RetailerApplication,
): Promise<RetailerSignupReply> {
  return callApi<RetailerSignupReply>(
    'retailer_signup_api',
    omitEmpty(application, ['shopName', 'city', 'email', 'note']),
  );
}

export interface VerifyOtpReply {
  accessToken: string;
  refreshToken?: string;
  role?: string;
  isRetailer?: boolean;
  retailer?: {phone?: string; [k: string]: unknown} | null;
  user?: {phone?: string; [k: string]: unknown} | null;
  isNewUser?: boolean;
}

/** `name` is a new customer's name; a known number sends none. */
export function verifyOtp(
  phone: string,
  otp: string,
  name?: string,
): Promise<VerifyOtpReply> {
  return callApi<VerifyOtpReply>(
    'verify_otp_api',
    omitEmpty({phone, otp, name, as: APP_FLAVOR}, ['name']),
  );
}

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

export function getProfile(): Promise<CustomerProfile> {
  return callApi<CustomerProfile>('get_profile_api', {}, READ);
}

/** The app only ever runs on Android, so the platform is fixed. */
export function updateFcmToken(
  fcmToken: string,
  voipToken?: string,
): Promise<unknown> {
  return callApi(
    'update_fcm_token_api',
    omitEmpty({fcmToken, voipToken, platform: 'ANDROID'}, ['voipToken']),
  );
}
