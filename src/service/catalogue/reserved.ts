import {callApi, READ} from '#/service/client';

// Operations the service offers that no screen of the app calls yet. They are
// kept here in their wire form so the whole interface lives in one place.

export function addLoginPin(pin: string): Promise<unknown> {
  return callApi('add_login_pin_api', {pin});
}

export function checkLoginPin(pin: string): Promise<unknown> {
  return callApi('check_login_pin_api', {pin});
}

/** The record goes to the service as given. */
export function updateProfile(profile: object): Promise<unknown> {
  return callApi('update_profile_api', profile);
}

export function getRetailerVehicles(filter?: object): Promise<unknown> {
  return callApi('retailer_vehicles_api', filter ?? {}, READ);
}

export function uploadRetailerLogo(imageBase64: string): Promise<unknown> {
  return callApi('retailer_upload_logo_api', {imageBase64});
}

/** Goes back to no logo, through the same operation as the upload. */
export function resetRetailerLogo(): Promise<unknown> {
  return callApi('retailer_upload_logo_api', {reset: true});
}

/** The one operation whose name has no "_api" ending. */
export function getWallet(): Promise<unknown> {
  return callApi('wallet', {}, READ);
}

export function getNotifications(): Promise<unknown> {
  return callApi('tag_notif_api', {}, READ);
}
