import {readFlavorConstant} from './index';

export type AppFlavor = 'customer' | 'retailer';

/**
 * The retailer build only when the platform says exactly "retailer"; a missing
 * module, a missing constant or any other value is the customer build.
 */
export function flavorFromConstant(value: unknown): AppFlavor {
  return value === 'retailer' ? 'retailer' : 'customer';
}

/** Fixed when the app starts; every flavour-dependent choice reads these. */
export const APP_FLAVOR: AppFlavor = flavorFromConstant(readFlavorConstant());
export const IS_RETAILER_APP = APP_FLAVOR === 'retailer';
export const IS_CUSTOMER_APP = APP_FLAVOR === 'customer';
