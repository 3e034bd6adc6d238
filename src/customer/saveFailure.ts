import type {SwitchField} from '#/data/tags';
import {alertFailure} from '#/ui/alerts';

/** The advice of a failed save when the way to the service failed. */
export const SAVE_ADVICE = 'Please check your connection and try again.';
export const SAVE_FAILED = 'Could not save';
export const LOST_FAILED = 'Could not update';
export const LOST_ADVICE = 'Please try again.';

/** What a tag card says when one of its switches went back. */
export function alertSwitchFailure(field: SwitchField, error: unknown): void {
  if (field === 'lost') {
    alertFailure(LOST_FAILED, error, LOST_ADVICE);
  } else {
    alertFailure(SAVE_FAILED, error, SAVE_ADVICE);
  }
}
