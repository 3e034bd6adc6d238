import {
  DETAILS_KIND_BY_CATEGORY,
  detailsProblem,
  detailsRequestFields,
  emptyDetailsFor,
  hasDetails,
  type DetailsByKind,
  type DetailsKind,
  type DetailsOf,
  type DetailsProblem,
} from '#/categories/records';
import type {ActivateTagRequest} from '#/service/catalogue';
import type {DetailsTagCategory, TagCategory} from '#/service/catalogue/types';
import {t} from '#/i18n';

/** One details record of every kind, each kept while the screen is shown. */
export type DetailsRecords = {[K in DetailsKind]: DetailsByKind[K]};

/** Everything typed into the activation form, whatever the tag's category. */
export interface ActivationDraft {
  ownerName: string;
  /** Only categories without details send it. */
  label: string;
  records: DetailsRecords;
}

export function emptyActivationDraft(ownerName: string = ''): ActivationDraft {
  return {
    ownerName,
    label: '',
    records: {
      vehicle: emptyDetailsFor('CAR'),
      pet: emptyDetailsFor('PET'),
      door: emptyDetailsFor('DOOR'),
      student: emptyDetailsFor('BAG'),
      baggage: emptyDetailsFor('BAGGAGE'),
      family: emptyDetailsFor('FAMILY'),
    },
  };
}

/** The record the category's form edits (cars and bikes share one). */
export function recordFor<C extends DetailsTagCategory>(
  records: DetailsRecords,
  category: C,
): DetailsOf<C> {
  return records[DETAILS_KIND_BY_CATEGORY[category]] as DetailsOf<C>;
}

/** The draft with an edit of the category's record merged over it. */
export function withRecordPatch<C extends DetailsTagCategory>(
  draft: ActivationDraft,
  category: C,
  patch: Partial<DetailsOf<C>>,
): ActivationDraft {
  const kind = DETAILS_KIND_BY_CATEGORY[category];
  return {
    ...draft,
    records: {...draft.records, [kind]: {...draft.records[kind], ...patch}},
  };
}

interface NameRule {
  label: 'customer.activation.ownerName' | 'customer.activation.guardianName';
  /** The body of "Name needed". */
  missing:
    | 'customer.activation.ownerMissing'
    | 'customer.activation.residentMissing'
    | 'customer.activation.parentMissing'
    | 'customer.activation.guardianMissing';
}

const OWNER: NameRule = {
  label: 'customer.activation.ownerName',
  missing: 'customer.activation.ownerMissing',
};

/** Who the name field asks for, by category. */
export const NAME_RULES: Record<DetailsTagCategory, NameRule> = {
  CAR: OWNER,
  BIKE: OWNER,
  PET: OWNER,
  BAGGAGE: OWNER,
  DOOR: {
    label: 'customer.activation.ownerName',
    missing: 'customer.activation.residentMissing',
  },
  BAG: {
    label: 'customer.activation.guardianName',
    missing: 'customer.activation.parentMissing',
  },
  FAMILY: {
    label: 'customer.activation.guardianName',
    missing: 'customer.activation.guardianMissing',
  },
};


/**
 * Why the draft cannot be sent for a tag of this category, in the order the
 * user is told: the name, then the record's missing fields, then its dates.
 * Categories without details have nothing to check.
 */
export function activationProblem(
  category: TagCategory,
  draft: ActivationDraft,
): DetailsProblem | undefined {
  if (!hasDetails(category)) {
    return undefined;
  }
  if (draft.ownerName.trim() === '') {
    return {title: t('glossary.nameNeeded'), message: t(NAME_RULES[category].missing)};
  }
  return detailsProblem(category, recordFor(draft.records, category));
}

/**
 * The activation request for a draft that passed `activationProblem`: the
 * code and the category as the profile gave it, then the owner's name and
 * the record's request fields, or only the trimmed label (left out when
 * empty) for a category without details.
 */
export function activationRequest(
  code: string,
  category: TagCategory,
  draft: ActivationDraft,
): ActivateTagRequest {
  if (hasDetails(category)) {
    const fields = detailsRequestFields(
      category,
      recordFor(draft.records, category),
    );
    // The fields are those of the category named beside them.
    return {
      code,
      category,
      ownerName: draft.ownerName.trim(),
      ...fields,
    } as ActivateTagRequest;
  }
  const label = draft.label.trim();
  return label === '' ? {code, category} : {code, category, label};
}
