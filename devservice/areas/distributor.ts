import {type Operation, partnerOf, sessionOperation} from '../operation';
import type {PartnerRole} from '../state';

// The distributor workspace. A super distributor's downline are
// distributors; a distributor's downline are retail shops, which have no
// panel login and sign into the app by phone and code (role code "ADMIN").

const DISTRIBUTOR_ROLES: readonly PartnerRole[] = [
  'DISTRIBUTOR',
  'SUPER_DISTRIBUTOR',
];

const LEVELS = {
  SUPER_DISTRIBUTOR: {
    roleLabel: 'Super Distributor',
    childLabel: 'Distributor',
    childRole: 'DISTRIBUTOR',
  },
  DISTRIBUTOR: {
    roleLabel: 'Distributor',
    childLabel: 'Retailer',
    childRole: 'ADMIN',
  },
};

const distributorOverview = sessionOperation(
  'distributor_overview_api',
  {},
  (_body, session, {ctx}) => {
    const me = partnerOf(
      session,
      ctx.state,
      DISTRIBUTOR_ROLES,
      'This is available to distributors only.',
    );
    const level = LEVELS[me.role as keyof typeof LEVELS];
    const allocatable = me.allocatable ?? [];
    return {
      me: {name: me.name, roleLabel: level.roleLabel},
      wallet: me.wallet ?? 0,
      held: me.held ?? 0,
      downlineCount: ctx.state.childrenOf(me.id).length,
      allocatableTotal: allocatable.reduce((sum, c) => sum + c.count, 0),
      allocatable,
      childLabel: level.childLabel,
      childRole: level.childRole,
    };
  },
);

export const distributorOperations: Operation[] = [distributorOverview];
