import {initFcm} from '#/calls/initFcm';
// From the data areas' query files, not their indexes: this table is part of
// the page's first script, and an index would bring each area's changes too.
import {seedDistributorOverview} from '#/data/distributor/queries';
import {
  prefetchRetailerEarnings,
  seedRetailerOverview,
} from '#/data/retailer/queries';
import {prefetchMyTags} from '#/data/tags/queries';
import {
  getDistributorOverview,
  getProfile,
  getRetailerOverview,
} from '#/service/catalogue';
import {readCustomerProfile, recordIn} from '#/session/readers';
import type {SessionOpenings} from '#/session/sessionOpenings';

/**
 * How each kind of account opens. A customer's record is the profile; a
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
    prefetch: prefetchMyTags,
    startPush: initFcm,
  },
  retailer: {
    fetch: getRetailerOverview,
    read: reply => recordIn(reply, 'retailer'),
    seed: seedRetailerOverview,
    prefetch: prefetchRetailerEarnings,
  },
  distributor: {
    fetch: getDistributorOverview,
    read: reply => recordIn(reply, 'me'),
    seed: seedDistributorOverview,
  },
};
