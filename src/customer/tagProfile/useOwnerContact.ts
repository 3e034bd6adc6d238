import {useState} from 'react';
import {
  useOwnerCall,
  useOwnerMessage,
  useTagProfileBusy,
} from '#/data/tags';
import {lostTexts} from '#/customer/categoryNouns';
import {urlOpener} from '#/platform/urlOpener';
import {alertFailure, appAlert} from '#/ui/alerts';
import {t} from '#/i18n';

// The found report's text and its alert name what the tag is on (lostTexts).
/** The alerts of the owner's contact, in the language in force. */
export const ownerContactAlerts = () => ({
  reportedTitle: t('customer.contact.reportedTitle'),
  ringing: {
    title: t('customer.contact.ringingTitle'),
    message: t('customer.contact.ringingBody'),
  },
  sent: {
    title: t('customer.contact.sentTitle'),
    message: t('customer.contact.sentBody'),
  },
  blank: {
    title: t('customer.contact.blankTitle'),
    message: t('customer.contact.blankBody'),
  },
  sendFailed: t('customer.contact.sendFailed'),
  callFailed: t('customer.contact.callFailed'),
  openFailed: t('customer.contact.openFailed'),
});

export interface OwnerContact {
  message: string;
  setMessage(text: string): void;
  onReportFound(): void;
  onCall(): void;
  onMessage(): void;
  /** Hands a dialler or chat address to the phone. */
  open(address: string): void;
}

/** The public card's requests to the owner and the message being typed. */
export function useOwnerContact(code: string, category: string): OwnerContact {
  const [message, setMessage] = useState('');
  const {
    reportedTitle,
    ringing,
    sent,
    blank,
    sendFailed,
    callFailed,
    openFailed,
  } = ownerContactAlerts();
  const lost = lostTexts(category);
  const {isBusy} = useTagProfileBusy(code);
  const call = useOwnerCall(code);
  const messageOwner = useOwnerMessage(code);

  const send = (
    request: () => Promise<unknown>,
    done: {title: string; message: string},
    failedTitle: string,
    afterSuccess?: () => void,
  ) => {
    // One request of the profile at a time, also for a second press that
    // arrives before the buttons are drawn busy.
    if (isBusy()) {
      return;
    }
    request().then(
      () => {
        afterSuccess?.();
        appAlert(done.title, done.message);
      },
      error => alertFailure(failedTitle, error),
    );
  };

  const onMessage = () => {
    const typed = message;
    const body = typed.trim();
    if (body === '') {
      // Nothing is sent, but the press is answered: a silent button reads as broken.
      appAlert(blank.title, blank.message);
      return;
    }
    send(
      () => messageOwner.mutateAsync(body),
      sent,
      sendFailed,
      () =>
        // Whatever was typed while the message travelled stays.
        setMessage(current => (current === typed ? '' : current)),
    );
  };

  return {
    message,
    setMessage,
    onReportFound: () =>
      send(
        () => messageOwner.mutateAsync(lost.report),
        {title: reportedTitle, message: lost.reported},
        sendFailed,
      ),
    onCall: () => send(() => call.mutateAsync(), ringing, callFailed),
    onMessage,
    open: address => {
      // The phone's own reason is in its words, not the app's.
      urlOpener
        .open(address)
        .catch(() => appAlert(openFailed, t('glossary.noAppForLink')));
    },
  };
}
