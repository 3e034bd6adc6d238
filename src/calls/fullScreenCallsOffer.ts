import {flavorFromConstant} from '#/platform/flavorInfo/appFlavor';
import {readFlavorConstant} from '#/platform/flavorInfo';
import {fullScreenCalls} from '#/platform/fullScreenCalls';
import {kv} from '#/session/kv';
import {appAlert} from '#/ui/alerts';
import {t} from '#/i18n';

/** Set once the offer has been shown: it is made once per installation. */
export const FULL_SCREEN_OFFERED_KEY = 'fullScreenCallsOffered';

/**
 * After sign-in in the customer build: when a ringing call may not take over
 * a locked screen (Android 14+ lets the user refuse it), offer once to open
 * the system page that allows it. A failed check offers nothing.
 */
export async function offerFullScreenCalls(): Promise<void> {
  if (
    flavorFromConstant(readFlavorConstant()) !== 'customer' ||
    kv.getBoolean(FULL_SCREEN_OFFERED_KEY)
  ) {
    return;
  }
  let allowed: boolean;
  try {
    allowed = await fullScreenCalls.isAllowed();
  } catch {
    return;
  }
  if (allowed) {
    return;
  }
  kv.setBoolean(FULL_SCREEN_OFFERED_KEY, true);
  appAlert(
    t('calls.lockedTitle'),
    t('calls.lockedBody'),
    [
      {text: t('calls.notNow'), style: 'cancel'},
      {
        text: t('glossary.openSettings'),
        onPress: () => {
          fullScreenCalls.openSettings().catch(() => {});
        },
      },
    ],
  );
}
