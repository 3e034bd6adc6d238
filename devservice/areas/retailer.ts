import {
  type Operation,
  type Session,
  partnerOf,
  sessionOperation,
} from '../operation';
import {retailerRecord} from '../records';
import {
  type CallRecord,
  type DevState,
  PARTNER_ROLES,
  type Partner,
} from '../state';
import {isVehicle} from '../tagData';

// The retailer workspace: the dashboard's summary and the shop's earnings
// with its wallet ledger. Distributors sign into the same app and read the
// same overview for their own record.

const RECENT_CALLS = 10;

export const RETAILER_ONLY =
  'This is available to retailers and distributors only.';

/** The signed-in shop (or distributor) of a partner-app session. */
export function shopOf(session: Session, state: DevState): Partner {
  return partnerOf(session, state, PARTNER_ROLES, RETAILER_ONLY);
}

function startOfToday(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function callRow(call: CallRecord) {
  return {
    id: call.id,
    type: call.type,
    ...(call.owner ? {owner: call.owner} : {}),
    ...(call.code ? {code: call.code} : {}),
    status: call.status,
    startedAt: call.startedAt,
  };
}

/** The shop's counters, from its stock and its customers as they are now. */
export function shopStats(state: DevState, partner: Partner) {
  const stock = state.stockOf(partner.id);
  const linked = stock.filter(t => t.owner);
  return {
    totalTags: stock.length,
    activeTags: linked.filter(t => t.owner?.status === 'ACTIVE').length,
    vehicles: linked.filter(t => isVehicle(t.category)).length,
    users: state.customersOfRetailer(partner.id).length,
  };
}

/** The dashboard's figures: the shop's counters and today's calls (messages not counted). */
export function overviewStats(state: DevState, partner: Partner, now: number) {
  const today = startOfToday(now);
  return {
    ...shopStats(state, partner),
    callsToday: state
      .callsOf(partner.id)
      .filter(c => c.type !== 'MESSAGE' && Date.parse(c.startedAt) >= today)
      .length,
  };
}

const retailerOverview = sessionOperation(
  'retailer_overview_api',
  {},
  (_body, session, {ctx}) => {
    const partner = shopOf(session, ctx.state);
    const calls = ctx.state.callsOf(partner.id);
    return {
      retailer: retailerRecord(partner),
      stats: overviewStats(ctx.state, partner, ctx.now()),
      recentCalls: calls.slice(0, RECENT_CALLS).map(callRow),
    };
  },
);

/** Ledger types that count as sales revenue, and as what a shop earns. */
const SALE_TYPES = new Set(['TAG_SALE']);
const EARNING_TYPES = new Set(['TAG_SALE', 'COMMISSION']);
const COST_TYPES = new Set(['STOCK_PURCHASE']);

const round2 = (value: number) => Math.round(value * 100) / 100;

const retailerEarnings = sessionOperation(
  'retailer_earnings_api',
  {},
  (_body, session, {ctx}) => {
    const partner = shopOf(session, ctx.state);
    const ledger = ctx.state.ledgers.get(partner.id) ?? [];
    const sum = (types: Set<string>) =>
      round2(
        ledger.filter(e => types.has(e.type)).reduce((s, e) => s + e.amount, 0),
      );
    const stock = ctx.state.stockOf(partner.id);
    const active = stock.filter(t => t.owner).length;
    return {
      balance: ledger[0]?.balanceAfter ?? 0,
      soldRevenue: sum(SALE_TYPES),
      margin: round2(sum(EARNING_TYPES) + sum(COST_TYPES)),
      inventory: {
        total: stock.length,
        active,
        available: stock.length - active,
      },
      ledger: ledger.map(({type, note, amount, balanceAfter, createdAt}) => ({
        type,
        note,
        createdAt,
        amount,
        balanceAfter,
      })),
    };
  },
);

export const retailerOperations: Operation[] = [
  retailerOverview,
  retailerEarnings,
];
