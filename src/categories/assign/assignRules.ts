import {hasName} from '#/ui/fields/personRules';
import {isPlausiblePhone, PHONE_PREFIX} from '#/ui/fields/phoneRules';
import {
  detailsProblem,
  detailsRequestFields,
  missingFieldMessage,
  type DetailsOf,
  type DetailsProblem,
} from '#/categories/records';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import type {DetailsAssignmentRequest} from './assignmentService';
import type {AssignTexts} from './assignTexts';
import {t} from '#/i18n';

/** The owner's side of an assignment form, as typed. */
export interface OwnerDraft {
  name: string;
  mobile: string;
  email: string;
  code: string;
  codeSent: boolean;
}

export const EMPTY_OWNER: Readonly<OwnerDraft> = Object.freeze({
  name: '',
  mobile: PHONE_PREFIX,
  email: '',
  code: '',
  codeSent: false,
});

export const MIN_CODE_LENGTH = 4;

/**
 * What stops a submit, in the form's order: the owner's fields, the code,
 * then the category's missing field and dates. Undefined when it may be sent.
 */
export function assignProblem<C extends DetailsTagCategory>(
  texts: AssignTexts,
  owner: OwnerDraft,
  category: C,
  details: DetailsOf<C>,
): DetailsProblem | undefined {
  const missing = (name: string) => ({
    title: t('categories.checks.missingTitle'),
    message: missingFieldMessage(name),
  });
  if (!hasName(owner.name)) {
    return missing(texts.nameField);
  }
  if (!isPlausiblePhone(owner.mobile)) {
    return missing(t('categories.assign.validMobile'));
  }
  if (!owner.codeSent) {
    return missing(t('categories.assign.sendAndEnter'));
  }
  if (owner.code.trim().length < MIN_CODE_LENGTH) {
    return missing(t('categories.assign.theOtp'));
  }
  return detailsProblem(category, details);
}

/** The request of a checked form: the mobile is sent as typed (trimmed), an empty e-mail left out. */
export function assignRequest<C extends DetailsTagCategory>(
  tagId: string,
  owner: OwnerDraft,
  category: C,
  details: DetailsOf<C>,
): DetailsAssignmentRequest<C> {
  const email = owner.email.trim();
  return {
    tagId,
    otp: owner.code.trim(),
    owner: {
      name: owner.name.trim(),
      phone: owner.mobile.trim(),
      ...(email ? {email} : {}),
    },
    ...detailsRequestFields(category, details),
  } as DetailsAssignmentRequest<C>;
}
