import type {OwnedTag} from '#/data/tags';

/** A tag as the service lists it; each case overrides what it is about. */
export function ownedTag(fields: Partial<OwnedTag> & {id: string}): OwnedTag {
  return {
    code: `1000${fields.id}`,
    category: 'CAR',
    status: 'ACTIVE',
    maskedCallEnabled: true,
    lost: false,
    stats: {calls: 0, messages: 0},
    ...fields,
  };
}
