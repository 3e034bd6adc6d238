/*
 * Serves one page of a shop's calls and messages, with a text search, a kind filter and a count
 * for each kind. The records from callsOf are narrowed by the search, then by kind, then cut to a
 * page, and they keep the order callsOf gave them.
 */
import {type Operation, sessionOperation} from '../operation';
import {oneOf, optional} from '../schema';
import type {CallRecord} from '../state';
import {matches, page, pageFields, retailerOf} from './retailerUsers';

// The shop's calls log: masked calls and messages that strangers made through
// the tags the shop set up, newest first.

function kindOf(record: CallRecord): 'CALL' | 'MESSAGE' {
  // Whatever is not a MESSAGE counts as a call, so callCount and messageCount add up to the number
  // of records found.
  return record.type === 'MESSAGE' ? 'MESSAGE' : 'CALL';
}

function activityRow(record: CallRecord) {
  const kind = kindOf(record);
  return {
    id: record.id,
    kind,
    type: record.label ?? (kind === 'CALL' ? 'Masked call' : 'Message'),
    status: record.status,
    ...(record.owner ? {owner: record.owner} : {}),
    ...(record.code ? {code: record.code} : {}),
    body: record.body ?? '',
    at: record.startedAt,
  };
}

const retailerActivity = sessionOperation(
  'retailer_activity_api',
  {...pageFields, kind: optional(oneOf(['all', 'calls', 'messages'] as const))},
  (body, session, {ctx}) => {
    const retailer = retailerOf(session, ctx.state);
    const found = ctx.state
      .callsOf(retailer.id)
      .filter(r => matches(body.q ?? '', [r.owner, r.code, r.label, r.body]));
    const kind = body.kind ?? 'all';
    // With kind 'messages' a call gives false === true and is dropped, while a message gives false
    // === false and stays.
    const shown = found.filter(
      r => kind === 'all' || (kind === 'calls') === (kindOf(r) === 'CALL'),
    );
    const {rows, hasMore} = page(shown, body.skip, body.take);
    return {
      items: rows.map(activityRow),
      // The kind tabs count what the search found.
      callCount: found.filter(r => kindOf(r) === 'CALL').length,
      messageCount: found.filter(r => kindOf(r) === 'MESSAGE').length,
      hasMore,
    };
  },
);

export const retailerActivityOperations: Operation[] = [retailerActivity];
