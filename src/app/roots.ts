import {DistributorTabs} from '#/distributor/DistributorTabs';
import {AppNavigator} from './navigation/AppNavigator';
import {AuthNavigator} from './navigation/AuthNavigator';
import {RetailerNavigator} from './navigation/RetailerNavigator';

/** The navigator of each root; on the phone all are in the one bundle. */
export const ROOTS = {
  auth: AuthNavigator,
  customer: AppNavigator,
  retailer: RetailerNavigator,
  distributor: DistributorTabs,
} as const;
