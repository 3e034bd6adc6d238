import {initFcm} from '#/calls/initFcm';
// From the data areas' query and key files, not their indexes: this table is
// part of the page's first script, and an index would bring each area's
// changes too.
import {distributorKeys} from '#/data/distributor/keys';
import {prefetchRetailerEarnings} from '#/data/retailer/queries';
import {retailerKeys} from '#/data/retailer/keys';
import {prefetchMyTags} from '#/data/tags/queries';
import {
  getDistributorOverview,
  getProfile,
  getRetailerOverview,
} from '#/service/catalogue';
import {CUSTOMER_PROFILE_KEY} from '#/session/customerProfile';
import {readCustomerProfile, recordIn} from '#/session/readers';
import type {SessionOpenings} from '#/session/sessionOpenings';

/**
 * How each kind of account opens, and where its reply is cached (and saved
 * for a start offline). A customer's record is the profile; a
 * restored customer session starts the tag list its home shows, and push
 * registration starts (customers take calls). A shop's record comes inside
 * its overview, which goes into the cache for the dashboard; a restored shop
 * starts the earnings. A distributor's record is the overview's `me`, and
 * the overview is all its home needs.
 */
export const SESSION_OPENINGS: SessionOpenings = {
  user: {
    fetch: getProfile,
    read: readCustomerProfile,
    cachedAs: CUSTOMER_PROFILE_KEY,
    prefetch: prefetchMyTags,
    startPush: initFcm,
  },
  retailer: {
    fetch: getRetailerOverview,
    read: reply => recordIn(reply, 'retailer'),
    cachedAs: retailerKeys.overview(),
    prefetch: prefetchRetailerEarnings,
  },
  distributor: {
    fetch: getDistributorOverview,
    read: reply => recordIn(reply, 'me'),
    cachedAs: distributorKeys.overview(),
  },
};
