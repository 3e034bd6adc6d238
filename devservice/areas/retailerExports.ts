import {randomBytes} from 'node:crypto';

import {type Operation, sessionOperation} from '../operation';
import type {DevState, ExportGrant} from '../state';
import {shopOf} from './retailer';

// The credential of the shop's signed download links: a random token that
// names the shop and lapses after a few minutes (KELVARA_DEV_EXPORT_TOKEN_TTL_SECONDS).

const retailerExportToken = sessionOperation(
  'retailer_export_token_api',
  {},
  (_body, session, {ctx}) => {
    const shop = shopOf(session, ctx.state);
    const at = ctx.now();
    // Lapsed grants go as new ones come.
    for (const [token, grant] of ctx.state.exportGrants) {
      if (grant.expiresAt <= at) {
        ctx.state.exportGrants.delete(token);
      }
    }
    const token = randomBytes(24).toString('base64url');
    ctx.state.exportGrants.set(token, {
      retailerId: shop.id,
      expiresAt: at + ctx.exportTokenTtlMs,
    });
    return {token};
  },
);

export type GrantCheck =
  | {ok: true; grant: ExportGrant}
  | {ok: false; status: 401 | 403; message: string};

export const LINK_MESSAGES = {
  missing: 'This link needs its download token.',
  unknown: 'This download link is not valid.',
  expired: 'This download link has expired. Ask the app for a new one.',
};

/** Whether a signed link's token opens the shop's files. */
export function checkGrant(
  state: DevState,
  token: string | null,
  now: number,
): GrantCheck {
  if (token === null || token === '') {
    return {ok: false, status: 401, message: LINK_MESSAGES.missing};
  }
  const grant = state.exportGrants.get(token);
  if (!grant) {
    return {ok: false, status: 403, message: LINK_MESSAGES.unknown};
  }
  if (grant.expiresAt <= now) {
    return {ok: false, status: 403, message: LINK_MESSAGES.expired};
  }
  return {ok: true, grant};
}

export const retailerExportOperations: Operation[] = [retailerExportToken];
