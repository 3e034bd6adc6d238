/*
 * Returns the signed-in customer's profile and stores push tokens for the signed-in account, two
 * independent calls that share only the session and ctx.state.
 */
import {type Operation, customerOf, sessionOperation} from '../operation';
import {oneOf, optional, text} from '../schema';

// The signed-in customer's profile and the push registration of the phone.

const getProfile = sessionOperation(
  'get_profile_api',
  {},
  (_body, session, {ctx}) => {
    // Name and e-mail are left out of the reply when empty, so a reader must treat a missing field
    // as not set.
    const customer = customerOf(session, ctx.state);
    return {
      id: customer.id,
      ...(customer.name ? {name: customer.name} : {}),
      phone: customer.phone,
      ...(customer.email ? {email: customer.email} : {}),
      tagCount: customer.tagCount,
      vehicleCount: customer.vehicleCount,
      walletBalance: customer.walletBalance,
      isPremium: customer.isPremium,
    };
  },
);

const updateFcmToken = sessionOperation(
  'update_fcm_token_api',
  {
    fcmToken: text({maxLength: 4096}),
    voipToken: optional(text({maxLength: 4096})),
    platform: oneOf(['ANDROID'] as const),
  },
  (body, session, {ctx}) => {
    // The account comes from the session and the schema has no such field, so a phone registers
    // only for whoever is signed in.
    ctx.state.rememberPush({account: session.account, ...body});
    // Every app sends "ANDROID"; the web preview's made-up tokens say where it really runs.
    const device = body.fcmToken.startsWith('web-')
      ? 'browser'
      : `${body.platform} device`;
    ctx.log(
      `[push] registered ${device} for ${session.account.kind} ${session.account.id}`,
    );
    return null;
  },
);

export const profileOperations: Operation[] = [getProfile, updateFcmToken];
