/*
 * Answers the calls of a signed-in distributor or super distributor about stock, accounts below,
 * deliveries and money. Each handler first resolves the caller through distributorOf, and an
 * account named by id must pass childOf, so work reaches exactly one level down. Both allocation
 * calls pick ranges from the caller's custody and hand them to deliver, which passes the tags on,
 * books both wallets and, for a delivery paid at once, continues into settle; recordPayment uses
 * settle alone. Custody, ledgers, last prices and document counters live in the shared chain
 * state, so the refusals come before the first write.
 */
import {
  type Operation,
  type ServiceContext,
  type Session,
  partnerOf,
  refuse,
  sessionOperation,
} from '../operation';
import {
  INVALID_PHONE_MESSAGE,
  formatPhone,
  hasMobileDigits,
  phoneKey,
} from '../phone';
import {
  FieldError,
  boolean,
  number,
  oneOf,
  optional,
  refine,
  text,
} from '../schema';
import type {Partner, PartnerRole} from '../state';
import {TAG_CATEGORIES, type TagCategory} from '../tagData';
import {
  type ChainState,
  type Custody,
  batchById,
  book,
  codeText,
  custodyOf,
  giveRanges,
  hashPanelPassword,
  holdingsOf,
  locateCode,
  paise,
  rangeSize,
  shopTags,
  takeLowest,
} from '../state/chain';

// The distributor workspace. A super distributor's downline are
// distributors, who sign into a web panel with e-mail and password besides
// the app; a distributor's downline are retail shops, which have no panel
// login and sign into the app by phone and code (role code "ADMIN").

const DISTRIBUTOR_ROLES: readonly PartnerRole[] = [
  'DISTRIBUTOR',
  'SUPER_DISTRIBUTOR',
];

interface Level {
  roleLabel: string;
  childLabel: string;
  /**
   * Text sent to the app, while childPartnerRole is what a new account is stored with. They differ
   * for shops, "ADMIN" against "RETAILER", so one cannot replace the other.
   */
  childRole: string;
  /** The partner role of the accounts below. */
  childPartnerRole: PartnerRole;
  /** Whether the accounts below have a panel login (and so a password). */
  panelLogin: boolean;
}

/**
 * Keyed by the caller's own role. A role added to DISTRIBUTOR_ROLES needs an entry here too: the
 * cast in distributorOf would hide the gap from the type checker and level would be undefined.
 */
const LEVELS: Record<'SUPER_DISTRIBUTOR' | 'DISTRIBUTOR', Level> = {
  SUPER_DISTRIBUTOR: {
    roleLabel: 'Super Distributor',
    childLabel: 'Distributor',
    childRole: 'DISTRIBUTOR',
    childPartnerRole: 'DISTRIBUTOR',
    panelLogin: true,
  },
  DISTRIBUTOR: {
    roleLabel: 'Distributor',
    childLabel: 'Retailer',
    childRole: 'ADMIN',
    childPartnerRole: 'RETAILER',
    panelLogin: false,
  },
};

const ROLE_LABELS: Record<PartnerRole, string> = {
  RETAILER: 'Retailer',
  DISTRIBUTOR: 'Distributor',
  SUPER_DISTRIBUTOR: 'Super Distributor',
};

/**
 * Percentages, not fractions, as deliver divides by 100. 0 is left out because it is accepted only
 * with GST switched off.
 */
export const GST_RATES = [5, 12, 18, 28] as const;
/**
 * The refusal in createDownline spells this number out, so change the two together.
 */
export const MIN_PANEL_PASSWORD = 6;
const MAX_PANEL_PASSWORD = 128;
/**
 * A shape check only: no spaces, a single @, and a dot with text on both sides somewhere after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function distributorOf(session: Session, ctx: ServiceContext) {
  const me = partnerOf(
    session,
    ctx.state,
    DISTRIBUTOR_ROLES,
    'This is available to distributors only.',
  );
  // The cast relies on partnerOf holding the account to DISTRIBUTOR_ROLES, which are exactly the
  // keys of LEVELS.
  return {me, level: LEVELS[me.role as keyof typeof LEVELS]};
}

/** An account directly below `me`, or a refusal. */
function childOf(ctx: ServiceContext, me: Partner, id: string): Partner {
  const child = ctx.state.partnerById(id);
  // An unknown id and somebody else's account get the same answer, so the reply does not tell
  // whether the id exists. Only the direct parent matches: a super distributor cannot reach its
  // distributors' shops.
  if (!child || child.parentId !== me.id) {
    refuse('That account is not in your downline.');
  }
  return child;
}

/** Tags an account holds: a shop's inventory, or a distributor's custody. */
function holdingOf(ctx: ServiceContext, account: Partner): number {
  // Shops own one record per tag, distributors own ranges, so the first are counted and the second
  // summed: ranges of 10 and 5 tags give 15. Reserve batches are included here, unlike in
  // allocatableOf.
  if (account.role === 'RETAILER') {
    return ctx.state.tags.filter(t => t.retailerId === account.id).length;
  }
  return custodyOf(ctx.state.chain, account.id).reduce(
    (sum, c) => sum + rangeSize(c),
    0,
  );
}

/** What may be passed down, by category, in the order the batches came. */
function allocatableOf(chain: ChainState, holderId: string) {
  // A Map keeps insertion order, so a category stands where its first batch came. Batches of 100
  // and 50 in one category become a single row of 150.
  const counts = new Map<TagCategory, number>();
  for (const {batch, count} of holdingsOf(chain, holderId)) {
    if (!batch.reserve) {
      counts.set(batch.category, (counts.get(batch.category) ?? 0) + count);
    }
  }
  return [...counts].map(([category, count]) => ({category, count}));
}

/**
 * Pads to five digits without ever cutting: 42 becomes 00042, and 123456 stays whole.
 */
function documentNumber(prefix: string, year: number, n: number): string {
  return `${prefix}-${year}-${String(n).padStart(5, '0')}`;
}

function nextInvoice(ctx: ServiceContext): string {
  // Raised before use, so the stored value is the last number issued. It does not restart with a
  // new year; the year, taken in UTC, is only part of the label. Every call uses up a number.
  ctx.state.chain.invoiceNumber += 1;
  const year = new Date(ctx.now()).getUTCFullYear();
  return documentNumber('INV', year, ctx.state.chain.invoiceNumber);
}

function nextReceipt(ctx: ServiceContext): string {
  ctx.state.chain.receiptNumber += 1;
  const year = new Date(ctx.now()).getUTCFullYear();
  return documentNumber('RCP', year, ctx.state.chain.receiptNumber);
}

const distributorOverview = sessionOperation(
  'distributor_overview_api',
  {},
  (_body, session, {ctx}) => {
    const {me, level} = distributorOf(session, ctx);
    // May be less than held: with 100 tags of which 30 are in reserve, held is 100 and
    // allocatableTotal is 70.
    const allocatable = allocatableOf(ctx.state.chain, me.id);
    return {
      me: {name: me.name, roleLabel: level.roleLabel},
      wallet: me.wallet ?? 0,
      held: holdingOf(ctx, me),
      downlineCount: ctx.state.childrenOf(me.id).length,
      allocatableTotal: allocatable.reduce((sum, c) => sum + c.count, 0),
      allocatable,
      childLabel: level.childLabel,
      childRole: level.childRole,
    };
  },
);

const distributorDownline = sessionOperation(
  'distributor_downline_api',
  {},
  (_body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    // Last prices are copied into the reply, so it does not share the object deliver writes to.
    // Reserve batches are filtered out because allocateBatch would refuse them.
    const {chain} = ctx.state;
    return {
      downline: ctx.state.childrenOf(me.id).map(child => ({
        id: child.id,
        ...(child.name ? {name: child.name} : {}),
        ...(child.phone ? {phone: child.phone} : {}),
        roleLabel: ROLE_LABELS[child.role],
        holding: holdingOf(ctx, child),
        wallet: child.wallet ?? 0,
      })),
      lastPrice: {...(chain.lastPrices[me.id] ?? {})},
      heldBatches: holdingsOf(chain, me.id)
        .filter(h => !h.batch.reserve)
        .map(({batch, count}) => ({
          id: batch.id,
          code: batch.code,
          category: batch.category,
          count,
        })),
    };
  },
);

const createDownline = sessionOperation(
  'distributor_create_downline_api',
  {
    name: text({trimmed: true, maxLength: 80}),
    phone: optional(text({trimmed: true, maxLength: 20})),
    email: optional(text({trimmed: true, maxLength: 120})),
    password: optional(text({maxLength: MAX_PANEL_PASSWORD})),
  },
  (body, session, {ctx}) => {
    const {me, level} = distributorOf(session, ctx);
    if (level.panelLogin) {
      // A missing password counts as length 0 and is refused here. Unlike the other fields it is
      // not trimmed, so spaces count towards the length.
      if ((body.password ?? '').length < MIN_PANEL_PASSWORD) {
        refuse('At least 6 characters for a panel login.');
      }
    } else if (body.password !== undefined) {
      refuse(
        'Retailers sign in to the app with phone and code; they have no password.',
      );
    }
    if (body.phone === undefined && body.email === undefined) {
      refuse('Enter a phone or email.');
    }
    if (body.phone !== undefined) {
      // The upper limit counts digits alone; the field's 20 characters leave room for a plus sign
      // and separators.
      if (
        !hasMobileDigits(body.phone) ||
        body.phone.replace(/\D/g, '').length > 15
      ) {
        refuse(INVALID_PHONE_MESSAGE);
      }
      const key = phoneKey(body.phone);
      // Compares keys rather than text, over all partners and not just this downline. Accounts
      // created with only an e-mail hold an empty phone and must be skipped.
      if (ctx.state.partners.some(p => p.phone && phoneKey(p.phone) === key)) {
        refuse(`${formatPhone(body.phone)} already has a partner account.`);
      }
    }
    if (body.email !== undefined) {
      if (!EMAIL.test(body.email)) {
        refuse('Please enter a valid email address.');
      }
      // Case is ignored for the comparison only; the address is stored as typed.
      const email = body.email.toLowerCase();
      if (ctx.state.partners.some(p => p.email?.toLowerCase() === email)) {
        refuse(`${body.email} already has a partner account.`);
      }
    }
    // The form has no city or shop name, so the parent's city and the account name fill them. The
    // wallet is not set here, which is why readers fall back to 0.
    const child = ctx.state.addPartner({
      role: level.childPartnerRole,
      name: body.name,
      shopName: body.name,
      city: me.city,
      phone: body.phone !== undefined ? formatPhone(body.phone) : '',
      ...(body.email !== undefined ? {email: body.email} : {}),
      parentId: me.id,
    });
    // Has to follow addPartner, since the login is keyed by the new id. Only the hash is kept.
    if (level.panelLogin && body.password !== undefined) {
      ctx.state.panelLogins.set(child.id, hashPanelPassword(body.password));
    }
    ctx.log(`[distributor] ${me.id} added ${child.role} ${child.id}`);
    return {id: child.id, name: child.name, roleLabel: ROLE_LABELS[child.role]};
  },
);

/** The most one money entry may carry: ₹1,00,00,000. */
const MAX_MONEY_ENTRY = 10_000_000;

/** Rupees as the app sends them: above 0, whole paise, at most the entry limit. */
const rupees = () =>
  refine(
    number(),
    value =>
      value > 0 &&
      value <= MAX_MONEY_ENTRY &&
      Math.abs(Math.round(value * 100) - value * 100) < 1e-6,
    `must be above 0, in whole paise and at most ${MAX_MONEY_ENTRY}`,
  );
/**
 * Price per tag, so the entry limit applies to one tag and not to the invoice total. The tolerance
 * in rupees is for floating point: 1.1 * 100 gives 110.00000000000001 and must pass, while 10.005
 * is about half a paisa off and fails.
 */
const price = rupees();
const paymentMode = oneOf(['CREDIT', 'PAID'] as const);
/**
 * Each field is checked alone here; whether the pair fits together is decided in gstRateOf.
 */
const gstFields = {gstEnabled: boolean(), gstRate: number()};

/** The rate to charge; the rate must fit the switch. */
function gstRateOf(body: {gstEnabled: boolean; gstRate: number}): number {
  // On with 18 returns 18, off with 0 returns 0. Off with 18 is an error rather than being
  // ignored, so a contradictory request never turns into an invoice.
  if (body.gstEnabled) {
    if (!(GST_RATES as readonly number[]).includes(body.gstRate)) {
      throw new FieldError(
        'gstRate',
        `Field "gstRate" must be one of ${GST_RATES.join(', ')} when GST is on`,
      );
    }
    return body.gstRate;
  }
  if (body.gstRate !== 0) {
    throw new FieldError(
      'gstRate',
      'Field "gstRate" must be 0 when "gstEnabled" is false',
    );
  }
  return 0;
}

interface Delivery {
  me: Partner;
  to: Partner;
  category: TagCategory;
  /**
   * Must not be empty, as deliver reads the first and last entry. Deliver does not take them out
   * of the sender's custody itself; the callers pass what takeLowest returned.
   */
  ranges: Custody[];
  price: number;
  payment: 'CREDIT' | 'PAID';
  gstRate: number;
}

/**
 * Moves the tags to the account below, books the invoice on both wallets
 * (and, when paid at once, the payment), and remembers the price.
 */
function deliver(ctx: ServiceContext, d: Delivery) {
  const {chain} = ctx.state;
  const count = d.ranges.reduce((sum, r) => sum + rangeSize(r), 0);
  // A shop receives individual tag records, a distributor receives ranges in the chain. Stock
  // counting and batchByCode depend on this split.
  if (d.to.role === 'RETAILER') {
    ctx.state.tags.push(...shopTags(chain, d.ranges, d.to.id));
  } else {
    giveRanges(chain, d.to.id, d.ranges);
  }
  const first = d.ranges[0];
  const last = d.ranges[d.ranges.length - 1];
  const firstBatch = batchById(chain, first.batchId)!;
  const lastBatch = batchById(chain, last.batchId)!;
  const firstCode = codeText(firstBatch, first.from);
  const lastCode = codeText(lastBatch, last.to);
  const subtotal = count * d.price;
  // GST is worked out on the whole subtotal, not per tag: 10 tags at 99.50 with 18% give 995 +
  // 179.10 = 1174.10.
  const total = paise(subtotal + (subtotal * d.gstRate) / 100);
  const invoiceNumber = nextInvoice(ctx);
  const createdAt = new Date(ctx.now()).toISOString();
  const gst = d.gstRate > 0 ? ` · GST ${d.gstRate}%` : '';
  // The two entries mirror each other under one invoice number: the receiver goes down by the
  // total, the sender up by it. A negative wallet below is therefore money owed.
  book(ctx.state, d.to, {
    type: 'ISSUE_DEBIT',
    amount: -total,
    note: `${invoiceNumber} · ${count} ${d.category} tags from ${d.me.name}${gst}`,
    createdAt,
  });
  book(ctx.state, d.me, {
    type: 'ALLOC_CREDIT',
    amount: total,
    note: `${invoiceNumber} · ${count} ${d.category} tags to ${d.to.name}${gst}`,
    createdAt,
  });
  // The invoice is still booked in full; settle then books the opposite amounts under a receipt
  // number, so both wallets end where they began.
  if (d.payment === 'PAID') {
    settle(ctx, d.me, d.to, total, `paid with ${invoiceNumber}`);
  }
  // Two keys are kept per sender: one for this account and category, and one for the category
  // alone, which the next delivery to any account overwrites.
  const prices = (chain.lastPrices[d.me.id] ??= {});
  prices[`${d.to.id}:${d.category}`] = d.price;
  prices[`cat:${d.category}`] = d.price;
  ctx.log(
    `[distributor] ${invoiceNumber}: ${count} ${d.category} ${firstCode}–${lastCode} ${d.me.id} → ${d.to.id}`,
  );
  return {
    invoiceNumber,
    count,
    firstCode,
    lastCode,
    toName: d.to.name,
    total,
  };
}

/**
 * A payment from the account below: credits its wallet, and the receivable
 * leaves ours. Each side's entry says which way the money went, so the payer
 * reads "paid" and we read "received".
 */
function settle(
  ctx: ServiceContext,
  me: Partner,
  payer: Partner,
  amount: number,
  note?: string,
): string {
  // Signs are the reverse of an invoice's: after a debit of 1174.10, a payment of 1174.10 brings
  // the payer back to its earlier balance. The amount is not compared with what is owed.
  const receiptNumber = nextReceipt(ctx);
  const createdAt = new Date(ctx.now()).toISOString();
  const suffix = note ? ` · ${note}` : '';
  book(ctx.state, payer, {
    type: 'PAYMENT_MADE',
    amount,
    note: `${receiptNumber} · paid to ${me.name}${suffix}`,
    createdAt,
  });
  book(ctx.state, me, {
    type: 'PAYMENT_RECEIVED',
    amount: -amount,
    note: `${receiptNumber} · received from ${payer.name}${suffix}`,
    createdAt,
  });
  return receiptNumber;
}

const allocateTags = sessionOperation(
  'distributor_allocate_api',
  {
    toId: text(),
    category: oneOf(TAG_CATEGORIES),
    count: number({integer: true, min: 1}),
    price,
    payment: paymentMode,
    ...gstFields,
  },
  (body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    const gstRate = gstRateOf(body);
    const to = childOf(ctx, me, body.toId);
    const {chain} = ctx.state;
    // Ranges may come from several batches of the category, so one delivery can cross batches;
    // that is why deliver looks up the first and last batch separately.
    const ranges = custodyOf(chain, me.id).filter(c => {
      const batch = batchById(chain, c.batchId);
      return batch?.category === body.category && !batch.reserve;
    });
    const available = ranges.reduce((sum, r) => sum + rangeSize(r), 0);
    if (available === 0) {
      refuse(`You have no ${body.category} tags to allocate.`);
    }
    if (body.count > available) {
      refuse(
        `Only ${available} ${body.category} tags are available to allocate.`,
      );
    }
    return deliver(ctx, {
      me,
      to,
      category: body.category,
      ranges: takeLowest(chain, ranges, body.count),
      price: body.price,
      payment: body.payment,
      gstRate,
    });
  },
);

const allocateBatch = sessionOperation(
  'distributor_allocate_batch_api',
  {
    batchId: text(),
    toId: text(),
    price,
    payment: paymentMode,
    ...gstFields,
    count: optional(number({integer: true, min: 1})),
  },
  (body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    const gstRate = gstRateOf(body);
    const {chain} = ctx.state;
    const batch = batchById(chain, body.batchId);
    const ranges = custodyOf(chain, me.id).filter(
      c => c.batchId === body.batchId,
    );
    // An unknown batch and one held by others get the same answer. The reserve check comes after
    // it, so a batch code is named only to an account that holds some of it.
    if (!batch || ranges.length === 0) {
      refuse('That batch is not in your stock.');
    }
    if (batch.reserve) {
      refuse(`Batch ${batch.code} is kept in reserve.`);
    }
    const to = childOf(ctx, me, body.toId);
    const held = ranges.reduce((sum, r) => sum + rangeSize(r), 0);
    // Without a count everything the caller still holds of the batch goes, which can be less than
    // the batch once had.
    const count = body.count ?? held;
    if (count > held) {
      refuse(`Only ${held} tags of batch ${batch.code} are in your stock.`);
    }
    return deliver(ctx, {
      me,
      to,
      category: batch.category,
      ranges: takeLowest(chain, ranges, count),
      price: body.price,
      payment: body.payment,
      gstRate,
    });
  },
);

const recordPayment = sessionOperation(
  'distributor_record_payment_api',
  {
    toId: text(),
    amount: rupees(),
    note: optional(text({trimmed: true, maxLength: 200})),
  },
  (body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    // Although the field is called toId, this is the account that pays; the caller receives.
    const payer = childOf(ctx, me, body.toId);
    const amount = paise(body.amount);
    const receiptNumber = settle(ctx, me, payer, amount, body.note);
    ctx.log(`[distributor] ${receiptNumber}: ${payer.id} paid ${me.id}`);
    return {receiptNumber, amount, payerName: payer.name};
  },
);

/**
 * The ledger is copied before reversing because reverse works in place and would flip the stored
 * entries. An account without entries gets an empty list.
 */
const distributorLedger = sessionOperation(
  'distributor_ledger_api',
  {},
  (_body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    // Newest first, as a statement reads.
    return {ledger: [...(ctx.state.chain.ledgers[me.id] ?? [])].reverse()};
  },
);

const batchByCode = sessionOperation(
  'distributor_batch_by_code_api',
  {
    code: refine(
      text({maxLength: 40}),
      v => /^\d+$/.test(v),
      'must hold digits only',
    ),
  },
  (body, session, {ctx}) => {
    const {me} = distributorOf(session, ctx);
    const found = locateCode(ctx.state.chain, body.code);
    if (!found) {
      refuse(`Tag ${body.code} is not part of a printed batch.`);
    }
    const {batch, custody} = found;
    // A printed code without custody has left the distributors' ranges, as happens when deliver
    // turns it into shop tags. The shop is named if its tag record leads to one.
    if (!custody) {
      const shop = ctx.state.partnerById(
        ctx.state.tagByCode(body.code)?.retailerId ?? '',
      );
      refuse(
        shop
          ? `Tag ${body.code} is already in the stock of ${shop.shopName}.`
          : `Tag ${body.code} has already been passed on.`,
      );
    }
    // The holder is named only when it is directly below the caller; for anyone else the answer
    // just says the tag is not in stock.
    if (custody.holderId !== me.id) {
      const holder = ctx.state.partnerById(custody.holderId);
      refuse(
        holder?.parentId === me.id
          ? `Tag ${body.code} is already with ${holder.name}.`
          : `Tag ${body.code} is not in your stock.`,
      );
    }
    // Checked here as in allocateBatch, so the id returned is one that call accepts while the
    // stock stays unchanged.
    if (batch.reserve) {
      refuse(
        `Tag ${body.code} is in batch ${batch.code}, which is kept in reserve.`,
      );
    }
    return {batchId: batch.id};
  },
);

export const distributorOperations: Operation[] = [
  distributorOverview,
  distributorDownline,
  createDownline,
  allocateTags,
  allocateBatch,
  recordPayment,
  distributorLedger,
  batchByCode,
];
