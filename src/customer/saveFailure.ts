import type {SwitchField} from '#/data/tags';
import {alertFailure} from '#/ui/alerts';
import {t} from '#/i18n';

/** The advice of a failed save when the way to the service failed. */
export const saveAdvice = () => t('customer.save.advice');
export const saveFailedTitle = () => t('customer.save.failed');
export const lostFailedTitle = () => t('customer.save.lostFailed');
export const lostAdvice = () => t('customer.save.lostAdvice');

/** What a tag card says when one of its switches went back. */
export function alertSwitchFailure(field: SwitchField, error: unknown): void {
  if (field === 'lost') {
    alertFailure(lostFailedTitle(), error, lostAdvice());
  } else {
    alertFailure(saveFailedTitle(), error, saveAdvice());
  }
}
