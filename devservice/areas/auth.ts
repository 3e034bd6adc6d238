/*
 * Handles sign-in for customers and partners, applications from new retailers, and the renewal of
 * tokens. The usual path is a phone check, a request that issues a code, and a verification that
 * trades the code for a token pair, which the refresh later exchanges for a new one. The
 * operations share the service's state, its issued codes and its token store, all reached through
 * the call's context. Broken business rules end in a refusal, while misuse of the interface and
 * bad refresh tokens throw an HttpError with its own status.
 */
import {OTP_MESSAGES, OTP_PURPOSES} from '../otp';
import {
  AUTH_MESSAGES,
  HttpError,
  type Operation,
  type ServiceContext,
  partnerOf,
  publicOperation,
  refuse,
} from '../operation';
import {INVALID_PHONE_MESSAGE, hasMobileDigits} from '../phone';
import {retailerRecord, userRecord} from '../records';
import {oneOf, optional, text} from '../schema';
import {PARTNER_ROLES} from '../state';

// Sign-in by phone number and one-time code, the retailer application, and
// the token refresh. None of these needs a session; a bearer token that an
// app still holds from an ended session is ignored here.

const APP = ['customer', 'retailer'] as const;

export const NOT_A_PARTNER =
  "This number isn't registered as a retailer or distributor.";

/**
 * Runs first in each operation that takes a phone number, so no lookup or code is spent on an
 * unusable one.
 */
function requireMobile(phone: string) {
  if (!hasMobileDigits(phone)) {
    refuse(INVALID_PHONE_MESSAGE);
  }
}

/**
 * Renaming is not part of sign-in: a name sent for an existing account gives status 400 instead of
 * being silently dropped.
 */
function refuseNameForKnownAccount(name: string | undefined) {
  if (name !== undefined) {
    throw new HttpError(
      400,
      'Field "name" is only accepted when a new customer signs up',
    );
  }
}

/**
 * Codes for LOGIN and SIGNUP both count, whichever the app asked for, but one issued for
 * TAG_ACTIVATION does not sign anyone in.
 */
function checkCode(ctx: ServiceContext, phone: string, otp: string) {
  const result = ctx.otps.verify(phone, otp, ['LOGIN', 'SIGNUP']);
  if (result !== 'accepted') {
    refuse(OTP_MESSAGES[result]);
  }
}

const checkPhone = publicOperation(
  'check_phone_api',
  {phone: text(), as: oneOf(APP)},
  ({phone, as}, {ctx}) => {
    requireMobile(phone);
    const {state} = ctx;
    // Anyone may ask before a code is checked, so the reply names nobody.
    const known =
      as === 'customer'
        ? state.customerByPhone(phone) !== undefined
        : state.partnerByPhone(phone) !== undefined;
    return {exists: known};
  },
);

const requestOtp = publicOperation(
  'request_otp_api',
  {phone: text(), purpose: oneOf(OTP_PURPOSES)},
  ({phone, purpose}, call) => {
    requireMobile(phone);
    const {state} = call.ctx;
    // Either kind of account is enough for a LOGIN code, since the request does not say which app
    // is asking.
    const known =
      state.customerByPhone(phone) !== undefined ||
      state.partnerByPhone(phone) !== undefined;
    if (purpose === 'LOGIN' && !known) {
      refuse('This number is not registered yet. Please sign up first.');
    }
    // Only customers are looked up here, so a partner without a customer account can still sign up
    // as a customer with the same number.
    if (purpose === 'SIGNUP' && state.customerByPhone(phone)) {
      refuse('This number is already registered. Please sign in instead.');
    }
    // This is the one purpose that opens the session; for the others a bearer token is not looked
    // at.
    if (purpose === 'TAG_ACTIVATION') {
      partnerOf(
        call.session(),
        state,
        PARTNER_ROLES,
        'Only a retailer can send a tag activation code.',
      );
    }
    // The reply carries no code; during development it can be read from the log line below.
    const record = call.ctx.otps.issue(phone, purpose);
    call.ctx.log(`[otp] ${phone} ${purpose} ${record.code}`);
    return null;
  },
);

const verifyOtp = publicOperation(
  'verify_otp_api',
  {
    phone: text(),
    otp: text({maxLength: 12}),
    name: optional(text()),
    as: oneOf(APP),
  },
  ({phone, otp, name, as}, {ctx}) => {
    requireMobile(phone);
    const {state, tokens} = ctx;
    if (as === 'retailer') {
      refuseNameForKnownAccount(name);
      const partner = state.partnerByPhone(phone);
      // The account is looked up before the code is checked, so someone who is not a partner gets
      // this message whatever code they typed.
      if (!partner) {
        refuse(NOT_A_PARTNER);
      }
      checkCode(ctx, phone, otp);
      ctx.log(
        `[auth] ${partner.phone} signed in as ${partner.role} ${partner.id}`,
      );
      return {
        ...tokens.issue({kind: 'partner', id: partner.id}),
        role: partner.role,
        isRetailer: partner.role === 'RETAILER',
        retailer: retailerRecord(partner),
        isNewUser: false,
      };
    }
    const known = state.customerByPhone(phone);
    if (known) {
      refuseNameForKnownAccount(name);
    }
    // This must come before addCustomer, otherwise a wrong code would still create an account.
    checkCode(ctx, phone, otp);
    // A new number becomes a customer here, with or without a name. For a known one, isNewUser
    // below is false and nothing is added.
    const customer = known ?? state.addCustomer(phone, name?.trim());
    ctx.log(
      `[auth] ${customer.phone} signed in as customer ${customer.id}${
        known ? '' : ' (new)'
      }`,
    );
    return {
      ...tokens.issue({kind: 'customer', id: customer.id}),
      role: 'USER',
      isRetailer: false,
      user: userRecord(customer),
      isNewUser: !known,
    };
  },
);

const retailerSignup = publicOperation(
  'retailer_signup_api',
  {
    name: text(),
    phone: text(),
    shopName: optional(text()),
    city: optional(text()),
    email: optional(text()),
    note: optional(text({maxLength: 2000})),
  },
  (application, {ctx}) => {
    requireMobile(application.phone);
    // Spaces at the ends do not count: " A " trims to one character and is refused, while "Al"
    // passes.
    if (application.name.trim().length < 2) {
      refuse('Please enter your name.');
    }
    if (
      application.email !== undefined &&
      !/^\S+@\S+\.\S+$/.test(application.email.trim())
    ) {
      refuse('Please enter a valid e-mail address.');
    }
    // An existing partner gets a successful reply with a flag, not a refusal, and no application
    // is recorded.
    if (ctx.state.partnerByPhone(application.phone)) {
      return {alreadyRetailer: true};
    }
    // The checks above only looked at trimmed copies; this makes the stored application free of
    // outer spaces as well.
    const trimmed = Object.fromEntries(
      Object.entries(application).map(([key, value]) => [key, value.trim()]),
    ) as typeof application;
    const record = ctx.state.recordApplication(trimmed);
    ctx.log(`[signup] retailer application ${record.id} from ${record.phone}`);
    return {alreadyRetailer: false};
  },
);

/**
 * The keys are the reasons that rotate can report, and the lookup below relies on there being a
 * text for each.
 */
const REFRESH_REFUSALS = {
  unknown: 'This refresh token is not valid. Please sign in again.',
  used: 'This refresh token was already used. Please sign in again.',
  revoked: AUTH_MESSAGES.revoked,
  expired: 'Your session has expired. Please sign in again.',
};

const refreshToken = publicOperation(
  'refresh_token_api',
  {refreshToken: text()},
  (body, {ctx, bearer}) => {
    // The mere presence of the header counts, whether or not its token is still valid.
    if (bearer) {
      throw new HttpError(
        400,
        'The refresh request must not carry an Authorization header',
      );
    }
    const result = ctx.tokens.rotate(body.refreshToken);
    if (!result.ok) {
      // Status 401, unlike the 200 of an ordinary refusal, marks the session itself as over; each
      // message asks for or implies a new sign-in.
      throw new HttpError(401, REFRESH_REFUSALS[result.reason]);
    }
    return result.pair;
  },
);

export const authOperations: Operation[] = [
  checkPhone,
  requestOtp,
  verifyOtp,
  retailerSignup,
  refreshToken,
];
