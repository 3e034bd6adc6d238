import {appAlert} from './alerts';

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_BUTTON = 'Discard';
export const KEEP_EDITING_BUTTON = 'Keep editing';

/**
 * Asks before a sheet with typed changes closes on a stray tap or the back
 * action; "Discard" runs `discard`, "Keep editing" leaves the sheet as it is.
 */
export function confirmDiscard(discard: () => void): void {
  appAlert(DISCARD_TITLE, undefined, [
    {text: KEEP_EDITING_BUTTON, style: 'cancel'},
    {text: DISCARD_BUTTON, style: 'destructive', onPress: discard},
  ]);
}
