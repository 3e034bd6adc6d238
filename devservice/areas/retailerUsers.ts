/*
 * Lists, adds and edits the customers of one shop, and supplies the search, paging and retailer
 * check that other retailer areas reuse. An entry is a pair that rowsOf joins by customer id: the
 * shop's link, which holds isBlocked, and the customer's account, which holds the rest. The list
 * is searched, filtered, optionally sorted and then cut to a page, while its counts come from the
 * full joined list. Adding and editing write to the account itself, not to a copy kept for the
 * shop.
 */
import {
  type Operation,
  partnerOf,
  refuse,
  sessionOperation,
} from '../operation';
import {INVALID_PHONE_MESSAGE, phoneKey} from '../phone';
import {boolean, number, oneOf, optional, text} from '../schema';
import type {Customer, DevState, Partner, ShopCustomer} from '../state';

// A shop's customers: the accounts the retailer added by mobile number or set
// tags up for. The account (name, phone, e-mail, tag counts) is the customer's
// own; being blocked belongs to the shop's list.

export const RETAILER_ONLY = 'This is available to retailers only.';

/**
 * Names the RETAILER role alone, whereas shopOf passes PARTNER_ROLES. An operation meant for
 * distributors too has to use shopOf.
 */
export function retailerOf(
  session: Parameters<typeof partnerOf>[0],
  state: DevState,
): Partner {
  return partnerOf(session, state, ['RETAILER'], RETAILER_ONLY);
}

/** One page of the shop's lists when the app asks none. */
export const DEFAULT_TAKE = 10;
export const MAX_TAKE = 50;

export const pageFields = {
  q: optional(text({maxLength: 100})),
  skip: optional(number({integer: true, min: 0})),
  take: optional(number({integer: true, min: 1, max: MAX_TAKE})),
};

/**
 * The defaults apply to undefined, so optional request fields can be passed straight in. With 25
 * rows, skip 20 and take 10 return 5 rows and hasMore false, as 30 is not below 25; a skip past
 * the end returns no rows.
 */
export function page<T>(rows: T[], skip = 0, take = DEFAULT_TAKE) {
  return {
    rows: rows.slice(skip, skip + take),
    hasMore: skip + take < rows.length,
  };
}

/** Whether a searched text matches: letters ignoring case, a number by its digits. */
export function matches(
  query: string,
  texts: (string | undefined)[],
  phones: string[] = [],
) {
  const words = query.trim().toLowerCase();
  if (words === '') {
    return true;
  }
  if (texts.some(t => t?.toLowerCase().includes(words))) {
    return true;
  }
  // Phones are compared only when nothing but digits is left: "+12 34-5" becomes "12345", while
  // "flat 12" keeps its letters and fails. The test also stops a query such as "-", which leaves
  // an empty string that every phone would contain.
  const digits = words.replace(/[\s()+-]/g, '');
  return (
    /^\d+$/.test(digits) &&
    phones.some(p => p.replace(/\D/g, '').includes(digits))
  );
}

const PHONE_CHARACTERS = /^[\d\s()+-]+$/;
const MAX_PHONE_DIGITS = 15;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid e-mail address.';
export const NOT_IN_LIST_MESSAGE = 'This customer is not in your list.';
export const ALREADY_IN_LIST_MESSAGE = 'This customer is already in your list.';

/**
 * Both tests are needed: the pattern turns away letters, and the count turns away "98765 4321",
 * which has 9 digits where 10 to 15 are accepted.
 */
function checkPhone(typed: string) {
  const digits = typed.replace(/\D/g, '').length;
  if (
    !PHONE_CHARACTERS.test(typed) ||
    digits < 10 ||
    digits > MAX_PHONE_DIGITS
  ) {
    refuse(INVALID_PHONE_MESSAGE);
  }
}

/**
 * A missing or empty e-mail passes, because it is optional when adding a customer and clears the
 * field when editing one.
 */
function checkEmail(email: string | undefined) {
  if (email && !EMAIL.test(email)) {
    refuse(INVALID_EMAIL_MESSAGE);
  }
}

/** Pending: no tag set up yet. Active: tags linked and not blocked. */
function isPending(customer: Customer) {
  return customer.tagCount === 0;
}

/**
 * Not the opposite of isPending: a blocked customer with tags is neither, so active and pending
 * together can be fewer than all. A blocked customer without tags still counts as pending.
 */
function isActive(customer: Customer, link: ShopCustomer) {
  return customer.tagCount > 0 && !link.isBlocked;
}

interface Row {
  link: ShopCustomer;
  customer: Customer;
}

function vehicleNumbers(state: DevState, customerId: string): string[] {
  return state
    .tagsOf(customerId)
    .map(tag => tag.owner.details?.regNumber)
    .filter((reg): reg is string => typeof reg === 'string');
}

function userRow({link, customer}: Row) {
  return {
    id: customer.id,
    ...(customer.name ? {name: customer.name} : {}),
    phone: customer.phone,
    ...(customer.email ? {email: customer.email} : {}),
    isBlocked: link.isBlocked,
    isPremium: customer.isPremium,
    tags: customer.tagCount,
    vehicles: customer.vehicleCount,
  };
}

/**
 * A link whose account cannot be found is dropped here, so it is missing from the counts as well
 * as from the rows.
 */
function rowsOf(state: DevState, retailerId: string): Row[] {
  return state.shopCustomersOf(retailerId).flatMap(link => {
    const customer = state.customerById(link.customerId);
    return customer ? [{link, customer}] : [];
  });
}

/**
 * A named row against a nameless one gives 0 - 1 = -1 and goes first. Two named rows give 0, so ||
 * moves on to the names, where "anil" and "Anil" compare as equal.
 */
const byName = (a: Row, b: Row) =>
  // Customers without a name come last, in the order they were added.
  (a.customer.name === undefined ? 1 : 0) -
    (b.customer.name === undefined ? 1 : 0) ||
  (a.customer.name ?? '').localeCompare(b.customer.name ?? '', 'en', {
    sensitivity: 'base',
  });

const retailerUsers = sessionOperation(
  'retailer_users_api',
  {
    ...pageFields,
    filter: optional(oneOf(['all', 'active', 'pending'] as const)),
    sort: optional(oneOf(['recent', 'name'] as const)),
  },
  (body, session, {ctx}) => {
    const retailer = retailerOf(session, ctx.state);
    const all = rowsOf(ctx.state, retailer.id);
    const found = all.filter(({customer}) =>
      matches(
        body.q ?? '',
        [
          customer.name,
          customer.email,
          ...vehicleNumbers(ctx.state, customer.id),
        ],
        [customer.phone],
      ),
    );
    const filter = body.filter ?? 'all';
    const shown = found.filter(
      ({link, customer}) =>
        filter === 'all' ||
        (filter === 'pending' ? isPending(customer) : isActive(customer, link)),
    );
    // shown is a new array made by filter, so sorting it in place leaves the state alone. Without
    // 'name' the rows stay in the order of shopCustomersOf.
    if (body.sort === 'name') {
      shown.sort(byName);
    }
    const {rows, hasMore} = page(shown, body.skip, body.take);
    return {
      users: rows.map(userRow),
      // Over the whole list: the pills and the summary count the shop's customers.
      counts: {
        all: all.length,
        active: all.filter(r => isActive(r.customer, r.link)).length,
        pending: all.filter(r => isPending(r.customer)).length,
      },
      hasMore,
    };
  },
);

const nameField = () => text({trimmed: true, maxLength: 100});
const emailField = () => text({trimmed: true, maxLength: 200});

const createRetailerUser = sessionOperation(
  'retailer_user_create_api',
  {
    name: optional(nameField()),
    phone: text({trimmed: true, maxLength: 40}),
    email: optional(emailField()),
  },
  (body, session, {ctx}) => {
    const retailer = retailerOf(session, ctx.state);
    checkPhone(body.phone);
    checkEmail(body.email);
    const key = phoneKey(body.phone);
    // Numbers are compared by phoneKey and not as typed, and the check runs before any write, so a
    // refused duplicate changes neither the account nor the list.
    const listed = rowsOf(ctx.state, retailer.id).some(
      r => phoneKey(r.customer.phone) === key,
    );
    if (listed) {
      refuse(ALREADY_IN_LIST_MESSAGE);
    }
    // A number that already has an account joins the list with that account;
    // what the retailer typed fills only what the account lacks.
    const customer =
      ctx.state.customerByPhone(body.phone) ??
      ctx.state.addCustomer(body.phone, body.name);
    customer.name ??= body.name;
    customer.email ??= body.email;
    ctx.state.addShopCustomer(retailer.id, customer.id);
    ctx.log(`[retailer] ${retailer.id} added customer ${customer.id}`);
    // The link is read back as the first entry, so the reply is right only while shopCustomersOf
    // puts the newest link first.
    return userRow({
      link: ctx.state.shopCustomersOf(retailer.id)[0],
      customer,
    });
  },
);

const updateRetailerUser = sessionOperation(
  'retailer_user_update_api',
  {
    id: text({maxLength: 100}),
    // Always sent; an empty text clears the field.
    name: text({trimmed: true, allowEmpty: true, maxLength: 100}),
    email: text({trimmed: true, allowEmpty: true, maxLength: 200}),
    isBlocked: boolean(),
  },
  (body, session, {ctx}) => {
    const retailer = retailerOf(session, ctx.state);
    const row = rowsOf(ctx.state, retailer.id).find(
      r => r.customer.id === body.id,
    );
    if (!row) {
      refuse(NOT_IN_LIST_MESSAGE);
    }
    // Checked before the first assignment, so a bad e-mail does not leave the name already
    // changed.
    checkEmail(body.email);
    const {customer, link} = row;
    if (body.name) {
      customer.name = body.name;
    } else {
      // Deleted and not set to '': byName puts only an undefined name last, and ??= in the create
      // operation fills only a missing one, so '' would pass as a name in both.
      delete customer.name;
    }
    if (body.email) {
      customer.email = body.email;
    } else {
      delete customer.email;
    }
    // Blocking is written to this shop's link, not to the account, so it does not carry over to
    // another shop's list.
    link.isBlocked = body.isBlocked;
    return userRow(row);
  },
);

export const retailerUserOperations: Operation[] = [
  retailerUsers,
  createRetailerUser,
  updateRetailerUser,
];
