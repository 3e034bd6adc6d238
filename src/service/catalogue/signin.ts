import {APP_FLAVOR} from '#/platform/flavorInfo/appFlavor';
import {callApi} from '#/service/client';
import {omitEmpty} from './body';

/** Whether the number already has an account in this build. */
export function checkPhone(phone: string): Promise<unknown> {
  return callApi('check_phone_api', {phone, as: APP_FLAVOR});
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

export function retailerSignup(
  application: RetailerApplication,
): Promise<unknown> {
  return callApi(
    'retailer_signup_api',
    omitEmpty(application, ['shopName', 'city', 'email', 'note']),
  );
}

/** `name` is a new customer's name; a known number sends none. */
export function verifyOtp(
  phone: string,
  otp: string,
  name?: string,
): Promise<unknown> {
  return callApi(
    'verify_otp_api',
    omitEmpty({phone, otp, name, as: APP_FLAVOR}, ['name']),
  );
}

export function getProfile(): Promise<unknown> {
  return callApi('get_profile_api', {});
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
