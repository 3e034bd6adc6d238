import type {PushMessage} from '#/platform/push';
import {urlOpener} from '#/platform/urlOpener';
import {appAlert} from '#/ui/alerts';
import {t} from '#/i18n';

/** A message someone left through a scanned tag, shown while the app is in front. */
export function showOwnerMessage(message: PushMessage): void {
  const data = message.data ?? {};
  const title = message.notification?.title || data.title || t('calls.newMessage');
  const text = message.notification?.body || data.body || '';
  const mapsUrl = data.maps_url;
  if (!mapsUrl) {
    appAlert(title, text);
    return;
  }
  appAlert(title, text, [
    {
      text: t('calls.viewLocation'),
      onPress: () => {
        // The address comes with the push: only a web page is opened.
        urlOpener.openWeb(mapsUrl).catch(() => {});
      },
    },
    {text: t('glossary.ok'), style: 'cancel'},
  ]);
}
