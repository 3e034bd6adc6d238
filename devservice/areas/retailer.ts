import {type Operation, partnerOf, sessionOperation} from '../operation';
import {retailerRecord} from '../records';
import {type CallRecord, PARTNER_ROLES} from '../state';

// The retailer workspace. Distributors sign into the same app and read the
// same overview for their own record.

const RECENT_CALLS = 10;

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

const retailerOverview = sessionOperation(
  'retailer_overview_api',
  {},
  (_body, session, {ctx}) => {
    const partner = partnerOf(
      session,
      ctx.state,
      PARTNER_ROLES,
      'This is available to retailers and distributors only.',
    );
    const calls = ctx.state.callsOf(partner.id);
    const today = startOfToday(ctx.now());
    const stats = partner.stats ?? {
      totalTags: 0,
      activeTags: 0,
      vehicles: 0,
      users: 0,
    };
    return {
      retailer: retailerRecord(partner),
      stats: {
        ...stats,
        callsToday: calls.filter(
          c => c.type !== 'MESSAGE' && Date.parse(c.startedAt) >= today,
        ).length,
      },
      recentCalls: calls.slice(0, RECENT_CALLS).map(callRow),
    };
  },
);

export const retailerOperations: Operation[] = [retailerOverview];
