import {appAlert} from './alerts';
import {t} from '#/i18n';


/**
 * Asks before a sheet with typed changes closes on a stray tap or the back
 * action; "Discard" runs `discard`, "Keep editing" leaves the sheet as it is.
 */
export function confirmDiscard(discard: () => void): void {
  appAlert(t('ui.discard.title'), undefined, [
    {text: t('ui.discard.keepEditing'), style: 'cancel'},
    {text: t('ui.discard.discard'), style: 'destructive', onPress: discard},
  ]);
}
