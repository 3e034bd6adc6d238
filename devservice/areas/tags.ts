/*
 * Implements the operations on customer tags, both for the owner and for someone who scans one.
 * Owner operations go through ownTag, which ties the tag to the caller's customer record, and
 * scanner contact goes through reachableTag, which needs an active owner. Both return the tag with
 * its owner present, and handlers then change that owner record directly or add to its log. Checks
 * come before the first change, so a refused request leaves the tag as it was. The operations
 * leave the module through the list at the end.
 */
import {
  type CallContext,
  type Operation,
  type Session,
  customerOf,
  refuse,
  sessionOperation,
} from '../operation';
import {
  FieldError,
  anyValue,
  array,
  boolean,
  isoInstant,
  nullable,
  number,
  object,
  oneOf,
  openObject,
  optional,
  refine,
  text,
} from '../schema';
import type {Customer, DevState} from '../state';
import {
  DEFAULT_TAG_SETTINGS,
  PLAIN_TAG_PRIVACY,
  REMINDER_KINDS,
  type Reminder,
  TAG_CATEGORIES,
  type Tag,
  type TagOwner,
  isVehicle,
  logCounts,
} from '../tagData';
import {
  etagAddress,
  logItem,
  ownedTagRecord,
  publicView,
  reachOf,
} from '../tagViews';
import {openMaskedCall, pushOwnerMessage} from './calls';
import {emergencyContacts, parseActivation, tagCode} from './tagActivation';

// The customer's tags: looking a tag up as a scanner, activating a blank
// one, the owner's list and the changes an owner makes on a tag card, the
// relay log and document reminders, and reaching an owner by masked call or
// message.

export const TAG_MESSAGES = {
  notFound: 'Tag not found',
  notYours: 'This tag is not linked to your account.',
  alreadyActive: 'This tag is already active.',
  notActive: 'This tag has not been activated yet.',
  disabled: 'This tag has been disabled.',
  wrongCategory: (tag: string, sent: string) =>
    `This is a ${tag} tag; it cannot be activated as ${sent}.`,
  noCalls: 'The owner is not taking calls through this tag.',
  noMessages: 'The owner is not taking messages through this tag.',
  vehiclesOnly: 'Document reminders are kept for vehicle tags only.',
  messageTooLong: (max: number) =>
    `A message can be at most ${max} characters.`,
};

/**
 * Compared with the string's length in UTF-16 units, so an emoji outside the basic range counts as
 * two: 250 of them fill a message.
 */
const MAX_MESSAGE_LENGTH = 500;

/**
 * A tag whose owner is known to exist; the two lookup helpers below cast to it after their checks.
 */
type OwnedTag = Tag & {owner: TagOwner};

/**
 * The code here and in the checks below relies on `refuse` not returning: it stands where a Tag is
 * expected, and later lines use `tag.owner` without testing it again.
 */
function tagNamed(state: DevState, code: string): Tag {
  return state.tagByCode(code) ?? refuse(TAG_MESSAGES.notFound);
}

/** The caller's own tag; `change` refuses a disabled one. */
function ownTag(
  session: Session,
  call: CallContext,
  code: string,
  change: boolean,
): {tag: OwnedTag; customer: Customer} {
  const {state} = call.ctx;
  const customer = customerOf(session, state);
  const tag = tagNamed(state, code);
  // A blank tag and another customer's tag get the same answer. This runs before the disabled
  // check, so the disabled state is told to the owner alone.
  if (!tag.owner || tag.owner.customerId !== customer.id) {
    refuse(TAG_MESSAGES.notYours);
  }
  if (change && tag.owner.status === 'DISABLED') {
    refuse(TAG_MESSAGES.disabled);
  }
  // The cast makes no copy, so what a handler assigns to `tag.owner` lands on the object that the
  // state handed out.
  return {tag: tag as OwnedTag, customer};
}

/** A tag that a scanner may reach: active and not disabled. */
function reachableTag(state: DevState, code: string): OwnedTag {
  const tag = tagNamed(state, code);
  // A blank tag has no owner record, so this test has to come before the status is read.
  if (!tag.owner) {
    refuse(TAG_MESSAGES.notActive);
  }
  if (tag.owner.status === 'DISABLED') {
    refuse(TAG_MESSAGES.disabled);
  }
  return tag as OwnedTag;
}

const getTagProfile = sessionOperation(
  'get_tag_profile_api',
  {code: tagCode()},
  ({code}, session, {ctx}) => {
    // The customer is not used further, and publicView receives no caller, so the view does not
    // depend on who scans.
    customerOf(session, ctx.state);
    const tag = tagNamed(ctx.state, code);
    // The optional chaining lets a blank tag through: unlike reachableTag, this lookup also
    // answers for tags that have not been activated.
    if (tag.owner?.status === 'DISABLED') {
      refuse(TAG_MESSAGES.disabled);
    }
    return publicView(tag, ctx.state);
  },
);

/**
 * Written as a plain Operation because parseActivation picks the schema from the body itself,
 * while sessionOperation is given one fixed set of fields.
 */
const activateTag: Operation = {
  name: 'activate_tag_api',
  needsSession: true,
  run(body, call) {
    // The session is asked for before the body is parsed, so a failure there is reported ahead of
    // any field error.
    const session = call.session();
    const request = parseActivation(body);
    const {state} = call.ctx;
    const customer = customerOf(session, state);
    const tag = tagNamed(state, request.code);
    // An owner record is what marks a tag as activated. There is no `await` between this test and
    // bindTag, so two requests cannot both find the tag blank.
    if (tag.owner) {
      refuse(TAG_MESSAGES.alreadyActive);
    }
    // The body was checked against the category that was sent. Without this comparison, pet
    // details could be stored on a car tag.
    if (tag.category !== request.category) {
      refuse(TAG_MESSAGES.wrongCategory(tag.category, request.category));
    }
    const expiries: [Reminder['kind'], string | undefined][] = [
      ['INSURANCE', request.insuranceExpiry],
      ['PUC', request.pucExpiry],
    ];
    // Optional values are spread in only when present, so no key is stored holding undefined. The
    // default privacy and settings are copied to keep one tag's changes out of the shared
    // constants. An expiry that was not sent yields no reminder: insurance alone gives a list with
    // one INSURANCE entry.
    state.bindTag(tag, {
      customerId: customer.id,
      status: 'ACTIVE',
      activatedAt: new Date(call.ctx.now()).toISOString(),
      ...(request.ownerName ? {ownerName: request.ownerName} : {}),
      ...(request.label ? {label: request.label} : {}),
      ...(request.details ? {details: request.details} : {}),
      privacy: request.privacy ?? {...PLAIN_TAG_PRIVACY},
      maskedCallEnabled: true,
      settings: {...DEFAULT_TAG_SETTINGS},
      lost: false,
      emergencyContacts: request.emergencyContacts ?? [],
      reminders: expiries.flatMap(([kind, at]) =>
        at ? [{kind, expiresAt: new Date(at).toISOString()}] : [],
      ),
      log: [],
    });
    call.ctx.log(
      `[tags] ${tag.category} tag ${tag.code} activated by customer ${customer.id}`,
    );
    return null;
  },
};

const getMyTags = sessionOperation(
  'get_my_tags_by_category_api',
  {category: optional(oneOf(TAG_CATEGORIES))},
  ({category}, session, {ctx}) => {
    // Without a category the filter lets all of the customer's tags through.
    const customer = customerOf(session, ctx.state);
    return {
      tags: ctx.state
        .tagsOf(customer.id)
        .filter(t => category === undefined || t.category === category)
        .map(ownedTagRecord),
    };
  },
);

const getEtagLink = sessionOperation(
  'get_etag_link_api',
  {code: tagCode()},
  ({code}, session, call) => {
    // Passing false lets the owner of a disabled tag still get its link.
    const {tag} = ownTag(session, call, code, false);
    return {url: etagAddress(call.origin, tag)};
  },
);

const tagLogs = sessionOperation(
  'tag_logs_api',
  {
    code: tagCode(),
    skip: number({integer: true, min: 0}),
    take: number({integer: true, min: 1, max: 100}),
  },
  ({code, skip, take}, session, call) => {
    // Reading the log is not a change, so it works on a disabled tag too.
    const {tag} = ownTag(session, call, code, false);
    const log = call.ctx.state.logOf(tag.owner);
    const {calls, messages} = logCounts(tag.owner);
    // Pages by position: with 25 entries, skip 20 and take 10 give the last five, and a skip past
    // the end gives an empty list. The two counts are worked out from the owner record and do not
    // depend on the page.
    return {
      items: log.slice(skip, skip + take).map(logItem),
      callCount: calls,
      messageCount: messages,
    };
  },
);

function vehicleTag(
  session: Session,
  call: CallContext,
  code: string,
  change: boolean,
) {
  // Ownership is settled first, so the vehicle refusal is given only for the caller's own tag.
  const {tag} = ownTag(session, call, code, change);
  if (!isVehicle(tag.category)) {
    refuse(TAG_MESSAGES.vehiclesOnly);
  }
  return tag;
}

const getVehicleReminders = sessionOperation(
  'get_vehicle_reminders_api',
  {code: tagCode()},
  ({code}, session, call) => {
    const tag = vehicleTag(session, call, code, false);
    const {reminders} = tag.owner;
    // Goes through REMINDER_KINDS to give a fixed order, since setting a reminder moves it to the
    // end of the stored list. The entries are copied, so the response does not share objects with
    // the state.
    return {
      reminders: REMINDER_KINDS.flatMap(kind =>
        reminders.filter(r => r.kind === kind).map(r => ({...r})),
      ),
    };
  },
);

/**
 * Updates by kind: a date sets or replaces that reminder, null removes it, and a kind that is not
 * named stays as it is.
 */
const setVehicleReminders = sessionOperation(
  'set_vehicle_reminders_api',
  {
    code: tagCode(),
    reminders: array(
      object({kind: oneOf(REMINDER_KINDS), expiresAt: nullable(isoInstant())}),
      {maxItems: REMINDER_KINDS.length},
    ),
  },
  ({code, reminders}, session, call) => {
    reminders.forEach((reminder, index) => {
      // findIndex gives the first entry of a kind, so a later one has a different index. With PUC
      // sent twice, index 1 finds 0 and the error names `reminders[1].kind`. Without this test
      // both would be stored, because the code below appends each dated entry.
      if (reminders.findIndex(r => r.kind === reminder.kind) !== index) {
        throw new FieldError(
          `reminders[${index}].kind`,
          `Field "reminders[${index}].kind" names ${reminder.kind} a second time`,
        );
      }
    });
    const tag = vehicleTag(session, call, code, true);
    const named = new Set(reminders.map(r => r.kind));
    // With INSURANCE and PUC stored, sending PUC with null drops PUC and keeps INSURANCE. An empty
    // list leaves the stored reminders as they were.
    tag.owner.reminders = [
      ...tag.owner.reminders.filter(r => !named.has(r.kind)),
      ...reminders.flatMap(({kind, expiresAt}) =>
        expiresAt === null
          ? []
          : [{kind, expiresAt: new Date(expiresAt).toISOString()}],
      ),
    ];
    return null;
  },
);

const setTagLost = sessionOperation(
  'set_tag_lost_api',
  {code: tagCode(), lost: boolean()},
  ({code, lost}, session, call) => {
    const {tag} = ownTag(session, call, code, true);
    // Stores the value sent instead of toggling it, so repeating a request leaves the same state.
    tag.owner.lost = lost;
    call.ctx.log(
      `[tags] tag ${code} ${lost ? 'reported lost' : 'no longer lost'}`,
    );
    return null;
  },
);

/** "a", "b" and "c" */
function listed(keys: readonly string[], last: string): string {
  // No keys give an empty string and one key stands alone; from two on, `last` replaces the final
  // comma, as in "a", "b" or "c".
  const quoted = keys.map(key => `"${key}"`);
  return quoted.length < 2
    ? quoted.join('')
    : `${quoted.slice(0, -1).join(', ')} ${last} ${quoted[quoted.length - 1]}`;
}

/**
 * The order matters: it is the order in the error text, and the first entry is the field blamed
 * when none is sent.
 */
const SETTING_CHANGES = [
  'maskedCallEnabled',
  'settings',
  'emergencyContacts',
] as const;

const manageTagSettings = sessionOperation(
  'manage_tag_settings_api',
  {
    code: tagCode(),
    maskedCallEnabled: optional(boolean()),
    settings: optional(
      openObject(
        {
          whatsappNotif: optional(boolean()),
          dnd: optional(boolean()),
          away: optional(boolean()),
          travelMode: optional(boolean()),
        },
        anyValue(),
      ),
    ),
    emergencyContacts: optional(emergencyContacts()),
  },
  (body, session, call) => {
    // Compares with undefined and not for truth, so `maskedCallEnabled: false` counts as a change.
    const given = SETTING_CHANGES.filter(key => body[key] !== undefined);
    if (given.length !== 1) {
      // Blames the second field when several are sent. With `settings` and `emergencyContacts` the
      // error is placed on `emergencyContacts`, and the text ends with the names of both.
      throw new FieldError(
        given[1] ?? SETTING_CHANGES[0],
        `Send exactly one of the fields ${listed(SETTING_CHANGES, 'or')}${
          given.length ? `, not ${listed(given, 'and')}` : ''
        }`,
      );
    }
    const {tag} = ownTag(session, call, body.code, true);
    const {owner} = tag;
    if (body.maskedCallEnabled !== undefined) {
      owner.maskedCallEnabled = body.maskedCallEnabled;
    } else if (body.settings !== undefined) {
      // Replaces the whole settings object and does not merge, so a client has to send the
      // switches it wants to keep along with the one it changes.
      owner.settings = {...body.settings};
    } else if (body.emergencyContacts !== undefined) {
      // The new list replaces the old one, so an empty array removes the contacts.
      owner.emergencyContacts = body.emergencyContacts;
    }
    call.ctx.log(`[tags] tag ${tag.code}: ${given[0]} changed`);
    return null;
  },
);

/** A map address on the web: http or https only. */
function mapsLink() {
  return refine(
    text({maxLength: 2000}),
    value => /^https?:\/\/[^\s]+$/i.test(value),
    'must be an http or https address',
  );
}

/**
 * Looks the owner's phone up at the time of the request instead of keeping it on the tag. If the
 * customer record is not found, reachOf gets undefined for the phone.
 */
function reachFor(state: DevState, tag: OwnedTag) {
  return reachOf(tag.owner, state.customerById(tag.owner.customerId)?.phone);
}

const ownerCall = sessionOperation(
  'owner_call_api',
  {code: tagCode()},
  ({code}, session, {ctx}) => {
    const caller = customerOf(session, ctx.state);
    const tag = reachableTag(ctx.state, code);
    // Tested before the log entry is added, so a refused call leaves no trace in the owner's log.
    if (!reachFor(ctx.state, tag).canCall) {
      refuse(TAG_MESSAGES.noCalls);
    }
    // The entry has to exist before openMaskedCall, which is handed it along with the caller. It
    // starts as RINGING, with the end of the ringing time stored beside it.
    const entry = ctx.state.addLogEntry(tag.owner, {
      kind: 'CALL',
      type: 'VOICE',
      status: 'RINGING',
      at: new Date(ctx.now()).toISOString(),
      fromCustomerId: caller.id,
      ringingUntil: ctx.state.ringingUntil(),
    });
    ctx.log(`[call] ${entry.id}: masked call to the owner of tag ${code}`);
    openMaskedCall(ctx, tag, caller, entry);
    return null;
  },
);

const ownerMessage = sessionOperation(
  'owner_msg_api',
  {
    code: tagCode(),
    body: text({trimmed: true}),
    // A location the sender chose to share (the app's form does not offer it yet).
    maps: optional(mapsLink()),
    address: optional(text({trimmed: true, maxLength: 300})),
  },
  ({code, body, maps, address}, session, {ctx}) => {
    const sender = customerOf(session, ctx.state);
    // Comes before the tag lookup, so an overlong message to an unknown code is answered with the
    // length refusal.
    if (body.length > MAX_MESSAGE_LENGTH) {
      refuse(TAG_MESSAGES.messageTooLong(MAX_MESSAGE_LENGTH));
    }
    const tag = reachableTag(ctx.state, code);
    if (!reachFor(ctx.state, tag).canMessage) {
      refuse(TAG_MESSAGES.noMessages);
    }
    // Stored before the push goes out, so the owner's log already holds the message by then. The
    // location fields are left out entirely when the sender gave none.
    const entry = ctx.state.addLogEntry(tag.owner, {
      kind: 'MESSAGE',
      type: 'TEXT',
      status: 'DELIVERED',
      body,
      at: new Date(ctx.now()).toISOString(),
      fromCustomerId: sender.id,
      ...(maps ? {maps} : {}),
      ...(address ? {address} : {}),
    });
    ctx.log(`[tags] ${entry.id}: message to the owner of tag ${code}`);
    // The push gets the text and the map link; the typed address stays in the log entry alone.
    pushOwnerMessage(ctx, tag, body, maps);
    return null;
  },
);

/**
 * The operations above are not exported one by one, so a new one has to be added here to leave
 * this module.
 */
export const tagOperations: Operation[] = [
  getTagProfile,
  activateTag,
  getMyTags,
  getEtagLink,
  tagLogs,
  getVehicleReminders,
  setVehicleReminders,
  setTagLost,
  manageTagSettings,
  ownerCall,
  ownerMessage,
];
