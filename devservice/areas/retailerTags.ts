/*
 * Lists a shop's tag stock and changes single tags in it. The list is narrowed by the search text,
 * then the status and category filters are applied apart for the counts and together for the page.
 * The changing operations first pass through stockTag, which refuses a tag outside the shop's
 * stock, and then act on the stored tag. A tag without an owner is blank: enabling, disabling and
 * setting contacts need an owner, deleting does not.
 */
import {type Operation, refuse, sessionOperation} from '../operation';
import {number, oneOf, optional, text} from '../schema';
import type {DevState, Partner} from '../state';
import {TAG_CATEGORIES, type Tag, logCounts} from '../tagData';
import {vehicleOf} from '../tagViews';
import {shopOf} from './retailer';
import {emergencyContacts} from './tagActivation';

// The shop's tag inventory: one page at a time with its counts, searched by
// code, registration number or owner, filtered by link status and category;
// and what the shop does to one tag of its stock (enable, disable, delete,
// emergency contacts).

export const INVENTORY_MESSAGES = {
  notFound: 'Tag not found',
  notLinked: 'This tag is not linked to a customer yet.',
  alreadyEnabled: 'This tag is already enabled.',
  alreadyDisabled: 'This tag is already disabled.',
};

export const INVENTORY_PAGE = 20;
const MAX_PAGE = 100;

/** A tag of the shop's stock, by id; another shop's tag is not found. */
export function stockTag(state: DevState, shop: Partner, id: string): Tag {
  const tag = state.tags.find(t => t.id === id);
  if (!tag || tag.retailerId !== shop.id) {
    refuse(INVENTORY_MESSAGES.notFound);
  }
  return tag;
}

/**
 * A blank tag has no owner record to count from, so its figures come from blankEvents and fall
 * back to 0. A linked tag takes its figures from the owner record through logCounts.
 */
export function inventoryRecord(tag: Tag, state: DevState) {
  const {owner} = tag;
  if (!owner) {
    return {
      id: tag.id,
      code: tag.code,
      category: tag.category,
      status: 'BLANK',
      calls: tag.blankEvents?.calls ?? 0,
      messages: tag.blankEvents?.messages ?? 0,
    };
  }
  const vehicle = vehicleOf(tag);
  const regNumber = regNumberOf(tag);
  // The name kept on the tag wins over the account's. Since ?? passes on only null or undefined,
  // an empty ownerName is not replaced by the account's name, and the row then has no owner field.
  const name =
    owner.ownerName ?? state.customerById(owner.customerId)?.name ?? undefined;
  const contacts = owner.emergencyContacts;
  return {
    id: tag.id,
    code: tag.code,
    category: tag.category,
    status: owner.status,
    ...(name ? {owner: name} : {}),
    ...(regNumber ? {regNumber} : {}),
    ...(vehicle?.model ? {model: vehicle.model} : {}),
    ...logCounts(owner),
    emergencyContacts: contacts,
    ...(contacts.length > 0 ? {emergencyNumber: contacts[0].number} : {}),
  };
}

/** The registration number on a tag: a vehicle's, or one typed when a plain tag was linked. */
function regNumberOf(tag: Tag): string {
  // Values in details are not known to be strings, so anything else becomes '', which
  // inventoryRecord leaves out of the row.
  const value = tag.owner?.details?.regNumber;
  return typeof value === 'string' ? value : '';
}

/**
 * Applied to both sides of the comparison, so "ab 12 CD" and "AB12cd" both become "ab12cd" and
 * match.
 */
const squash = (value: string) => value.replace(/\s+/g, '').toLowerCase();

function matchesSearch(tag: Tag, state: DevState, q: string): boolean {
  // An empty needle matches every tag, because includes('') is true.
  const needle = squash(q);
  const owner = tag.owner;
  const haystack = [
    tag.code,
    regNumberOf(tag),
    owner
      ? owner.ownerName ?? state.customerById(owner.customerId)?.name ?? ''
      : '',
  ];
  return haystack.some(value => squash(value).includes(needle));
}

type StatusFilter = 'all' | 'linked' | 'blank';

function matchesStatus(tag: Tag, status: StatusFilter): boolean {
  // For 'blank' the left side is false, so the tags that pass are those whose owner is undefined.
  return (
    status === 'all' || (status === 'linked') === (tag.owner !== undefined)
  );
}

const retailerTags = sessionOperation(
  'retailer_tags_api',
  {
    q: optional(text({trimmed: true, maxLength: 100})),
    status: optional(oneOf(['all', 'linked', 'blank'] as const)),
    category: optional(oneOf(['all', ...TAG_CATEGORIES] as const)),
    skip: optional(number({integer: true, min: 0})),
    take: optional(number({integer: true, min: 1, max: MAX_PAGE})),
  },
  (body, session, {ctx}) => {
    const {state} = ctx;
    const shop = shopOf(session, state);
    const status = body.status ?? 'all';
    const category = body.category ?? 'all';
    const skip = body.skip ?? 0;
    const take = body.take ?? INVENTORY_PAGE;
    // filter returns a new array, so the in-place sort cannot reorder the state's own list.
    // Sorting before the slice keeps successive pages in one consistent order.
    const searched = state
      .stockOf(shop.id)
      .filter(t => body.q === undefined || matchesSearch(t, state, body.q))
      .sort((a, b) => a.code.localeCompare(b.code));
    // Take 5 CAR tags, 3 of them linked, and 2 PET tags, 1 linked. With status 'linked' and
    // category 'CAR', total is 3, statusCounts are 5 all, 3 linked and 2 blank, and categoryCounts
    // are CAR 3 and PET 1.
    const inCategory = searched.filter(
      t => category === 'all' || t.category === category,
    );
    const withStatus = searched.filter(t => matchesStatus(t, status));
    const matching = inCategory.filter(t => matchesStatus(t, status));
    // Counts follow the other filters, so each chip tells what a press on it gives.
    const categoryCounts: Record<string, number> = {};
    for (const code of TAG_CATEGORIES) {
      const count = withStatus.filter(t => t.category === code).length;
      // A category without tags is absent from the reply rather than sent as 0.
      if (count > 0) {
        categoryCounts[code] = count;
      }
    }
    const linked = inCategory.filter(t => t.owner).length;
    return {
      tags: matching
        .slice(skip, skip + take)
        .map(t => inventoryRecord(t, state)),
      total: matching.length,
      statusCounts: {
        all: inCategory.length,
        linked,
        blank: inCategory.length - linked,
      },
      categoryCounts,
      hasMore: skip + take < matching.length,
    };
  },
);

const tagId = () => text({trimmed: true, maxLength: 64});

const retailerTagAction = sessionOperation(
  'retailer_tag_action_api',
  {id: tagId(), action: oneOf(['enable', 'disable', 'delete'] as const)},
  ({id, action}, session, {ctx}) => {
    const {state} = ctx;
    const shop = shopOf(session, state);
    const tag = stockTag(state, shop, id);
    // Handled before the owner check, so a blank tag can be deleted as well as a linked one.
    if (action === 'delete') {
      state.removeTag(tag);
      ctx.log(`[retailer] ${shop.id} deleted tag ${tag.code}`);
      return null;
    }
    const owner = tag.owner ?? refuse(INVENTORY_MESSAGES.notLinked);
    const next = action === 'enable' ? 'ACTIVE' : 'DISABLED';
    // Only a tag already in the target status is refused; any other status is simply overwritten.
    if (owner.status === next) {
      refuse(
        action === 'enable'
          ? INVENTORY_MESSAGES.alreadyEnabled
          : INVENTORY_MESSAGES.alreadyDisabled,
      );
    }
    owner.status = next;
    ctx.log(`[retailer] ${shop.id} ${action}d tag ${tag.code}`);
    return null;
  },
);

const retailerTagEmergency = sessionOperation(
  'retailer_tag_emergency_api',
  {id: tagId(), emergencyContacts: emergencyContacts()},
  ({id, emergencyContacts: contacts}, session, {ctx}) => {
    const shop = shopOf(session, ctx.state);
    const tag = stockTag(ctx.state, shop, id);
    const owner = tag.owner ?? refuse(INVENTORY_MESSAGES.notLinked);
    // The list sent replaces the earlier one whole, so a contact left out is removed. Order
    // matters too: inventoryRecord reports the first contact as emergencyNumber.
    owner.emergencyContacts = contacts;
    return null;
  },
);

export const retailerTagOperations: Operation[] = [
  retailerTags,
  retailerTagAction,
  retailerTagEmergency,
];
