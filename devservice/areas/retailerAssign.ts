/*
 * Binds a blank tag from a shop's stock to a customer, by one of two routes. The operations built
 * from OPERATIONS take a category's details and a one-time code, and find or create the owner's
 * account by phone; the plain route takes the id of a customer already on the shop's list. Both
 * fetch the tag through blankStockTag and end in state.bindTag. The checks that refuse a request
 * run before the account and the tag are written, so a refusal leaves both as they were.
 */
import {type Operation, refuse, sessionOperation} from '../operation';
import {OTP_MESSAGES} from '../otp';
import {INVALID_PHONE_MESSAGE, hasMobileDigits} from '../phone';
import {
  FieldError,
  type Schema,
  isPlainObject,
  isoInstant,
  object,
  optional,
  text,
} from '../schema';
import type {Customer, DevState, Partner} from '../state';
import {
  DEFAULT_TAG_SETTINGS,
  DETAILS_KEY,
  type DetailsCategory,
  type EmergencyContact,
  PLAIN_TAG_PRIVACY,
  type Privacy,
  type Reminder,
  type Tag,
  hasDetails,
} from '../tagData';
import {shopOf} from './retailer';
import {stockTag} from './retailerTags';
import {DETAILS_PARTS, emergencyContacts, typed} from './tagActivation';

// A shop sets a blank tag of its stock up for a customer. Tags of the seven
// categories with details are assigned to the owner whose mobile got a
// "TAG_ACTIVATION" code, with the category's details, in one request; the
// owner's account is made when the number has none yet. Other tags are
// linked to one of the shop's existing customers.

export const ASSIGN_MESSAGES = {
  alreadyLinked: 'This tag is already linked to a customer.',
  wrongForm: (category: string) =>
    `This is a ${category} tag; assign it with its own form.`,
  needsDetails: (category: string) =>
    `A ${category} tag is assigned with its details form.`,
  userNotFound: 'User not found',
  blocked: 'This user is blocked.',
};

/**
 * Each operation accepts only the categories listed beside it: a PET tag sent to
 * retailer_car_assign_api is refused with wrongForm.
 */
const OPERATIONS: {name: string; categories: DetailsCategory[]}[] = [
  {name: 'retailer_car_assign_api', categories: ['CAR', 'BIKE']},
  {name: 'retailer_pet_assign_api', categories: ['PET']},
  {name: 'retailer_door_assign_api', categories: ['DOOR']},
  {name: 'retailer_bag_assign_api', categories: ['BAG']},
  {name: 'retailer_baggage_assign_api', categories: ['BAGGAGE']},
  {name: 'retailer_family_assign_api', categories: ['FAMILY']},
];

const tagIdShape = text({trimmed: true, maxLength: 64});

const ownerShape = object({
  name: typed(100),
  phone: text({maxLength: 40}),
  email: optional(typed(200)),
});

/**
 * The details sit under a key that differs by category, and the index signature is what lets the
 * handler read them through DETAILS_KEY. Contacts and expiry dates are in the schema only for
 * categories whose parts have vehicle set, so they are optional here.
 */
interface DetailsAssignment {
  tagId: string;
  otp: string;
  owner: {name: string; phone: string; email?: string};
  privacy: Privacy;
  emergencyContacts?: EmergencyContact[];
  insuranceExpiry?: string;
  pucExpiry?: string;
  [detailsKey: string]: unknown;
}

/**
 * One key is computed and others are conditional, so the compiler cannot match the result to
 * DetailsAssignment, and the cast through unknown switches that check off. A field added or
 * renamed here must be changed in the interface by hand.
 */
function assignmentSchema(
  category: DetailsCategory,
): Schema<DetailsAssignment> {
  const parts = DETAILS_PARTS[category];
  return object({
    tagId: tagIdShape,
    otp: text({trimmed: true, maxLength: 12}),
    owner: ownerShape,
    [DETAILS_KEY[category]]: parts.details,
    ...(parts.vehicle
      ? {
          emergencyContacts: emergencyContacts(),
          insuranceExpiry: optional(isoInstant()),
          pucExpiry: optional(isoInstant()),
        }
      : {}),
    privacy: parts.privacy,
  }) as unknown as Schema<DetailsAssignment>;
}

/** The blank tag of the shop's stock that the request names. */
function blankStockTag(state: DevState, shop: Partner, id: string): Tag {
  // stockTag refuses a tag of another shop first, so the "already linked" answer is given only for
  // the shop's own stock.
  const tag = stockTag(state, shop, id);
  if (tag.owner) {
    refuse(ASSIGN_MESSAGES.alreadyLinked);
  }
  return tag;
}

/** The customer with this mobile; a new number becomes a new account. */
function ownerAccount(
  state: DevState,
  shop: Partner,
  owner: DetailsAssignment['owner'],
): Customer {
  // Must run after the code has been verified, since it may create an account. The typed name is
  // used only for a new account; an existing one keeps its name, and its e-mail too if it has one.
  const customer =
    state.customerByPhone(owner.phone) ??
    state.addCustomer(owner.phone, owner.name);
  state.addShopCustomer(shop.id, customer.id);
  if (owner.email && !customer.email) {
    customer.email = owner.email;
  }
  return customer;
}

function detailsAssignOperation(
  name: string,
  categories: DetailsCategory[],
): Operation {
  return {
    name,
    needsSession: true,
    // Parsing takes two steps because the schema depends on the tag: tagId is read alone, the tag
    // is found, and then the whole body is parsed against its category's schema. The session and
    // shop checks come before either step.
    run(body, call) {
      const session = call.session();
      const {state, otps} = call.ctx;
      const shop = shopOf(session, state);
      if (!isPlainObject(body)) {
        throw new FieldError('', 'The request body must be an object');
      }
      // The tag's category decides the shape of the details (car or bike lists).
      if (!('tagId' in body)) {
        throw new FieldError('tagId', 'Field "tagId" is required');
      }
      const tagId = tagIdShape.parse(body.tagId, 'tagId');
      const tag = blankStockTag(state, shop, tagId);
      const category = tag.category;
      // hasDetails goes first because it narrows category to the type that includes,
      // assignmentSchema and DETAILS_KEY need.
      if (!hasDetails(category) || !categories.includes(category)) {
        refuse(ASSIGN_MESSAGES.wrongForm(category));
      }
      const request = assignmentSchema(category).parse(body, '');
      if (!hasMobileDigits(request.owner.phone)) {
        refuse(INVALID_PHONE_MESSAGE);
      }
      // A request with the wrong form or a malformed phone never gets as far as this check. It
      // must stay ahead of ownerAccount, or a wrong code could still create an account and add it
      // to the shop's list.
      const check = otps.verify(request.owner.phone, request.otp, [
        'TAG_ACTIVATION',
      ]);
      if (check !== 'accepted') {
        refuse(OTP_MESSAGES[check]);
      }
      const customer = ownerAccount(state, shop, request.owner);
      // The flatMap below drops kinds without a date: a request with only pucExpiry yields a
      // single PUC reminder, and a tag without vehicle fields yields none.
      const expiries: [Reminder['kind'], string | undefined][] = [
        ['INSURANCE', request.insuranceExpiry],
        ['PUC', request.pucExpiry],
      ];
      // ownerName is kept on the tag as typed, so it can differ from the name on an account that
      // already existed. The settings are spread into a new object so that a change to one tag's
      // top-level settings does not reach the shared defaults.
      state.bindTag(tag, {
        customerId: customer.id,
        status: 'ACTIVE',
        activatedAt: new Date(call.ctx.now()).toISOString(),
        ownerName: request.owner.name,
        details: request[DETAILS_KEY[category]] as Record<string, unknown>,
        privacy: request.privacy,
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
        `[retailer] ${shop.id} assigned ${category} tag ${tag.code} to ${customer.id}`,
      );
      return null;
    },
  };
}

const assignRetailerTag = sessionOperation(
  'retailer_tag_assign_api',
  {
    tagId: tagIdShape,
    userId: text({trimmed: true, maxLength: 64}),
    label: optional(typed(60)),
    regNumber: optional(typed(20)),
    emergencyContacts: emergencyContacts(),
  },
  (request, session, {ctx}) => {
    const {state} = ctx;
    const shop = shopOf(session, state);
    const tag = blankStockTag(state, shop, request.tagId);
    if (hasDetails(tag.category)) {
      refuse(ASSIGN_MESSAGES.needsDetails(tag.category));
    }
    // The search covers this shop's list only, so a customer known elsewhere gets the same "User
    // not found" as an id that does not exist.
    const link =
      state
        .shopCustomersOf(shop.id)
        .find(l => l.customerId === request.userId) ??
      refuse(ASSIGN_MESSAGES.userNotFound);
    // Customers the shop has blocked get no new tags.
    if (link.isBlocked) {
      refuse(ASSIGN_MESSAGES.blocked);
    }
    // The link carries just the customer's id, so the account is fetched separately and a link
    // without an account is refused as well.
    const customer =
      state.customerById(link.customerId) ??
      refuse(ASSIGN_MESSAGES.userNotFound);
    // The typed registration number is stored as details.regNumber, the same place regNumberOf
    // reads, which makes a plain tag searchable by it in the inventory.
    state.bindTag(tag, {
      customerId: customer.id,
      status: 'ACTIVE',
      activatedAt: new Date(ctx.now()).toISOString(),
      ...(customer.name ? {ownerName: customer.name} : {}),
      ...(request.label ? {label: request.label} : {}),
      ...(request.regNumber ? {details: {regNumber: request.regNumber}} : {}),
      privacy: {...PLAIN_TAG_PRIVACY},
      maskedCallEnabled: true,
      settings: {...DEFAULT_TAG_SETTINGS},
      lost: false,
      emergencyContacts: request.emergencyContacts,
      reminders: [],
      log: [],
    });
    ctx.log(
      `[retailer] ${shop.id} linked ${tag.category} tag ${tag.code} to ${customer.id}`,
    );
    return null;
  },
);

export const retailerAssignOperations: Operation[] = [
  ...OPERATIONS.map(({name, categories}) =>
    detailsAssignOperation(name, categories),
  ),
  assignRetailerTag,
];
