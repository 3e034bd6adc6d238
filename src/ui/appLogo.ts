import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import customerLogo from '#/assets/logo-customer.png';
import retailerLogo from '#/assets/logo-retailer.png';

/** The logo of this build: the shop mark in the retailer build. */
export const APP_LOGO = IS_RETAILER_APP ? retailerLogo : customerLogo;
