import {useState} from 'react';
import {
  useOwnerCall,
  useOwnerMessage,
  useTagProfileBusy,
} from '#/customer/queries/tagMutations';
import {urlOpener} from '#/platform/urlOpener';
import {alertFailure, appAlert} from '#/ui/alerts';

/** The fixed text a finder sends with "Report found vehicle". */
export const FOUND_REPORT =
  '🔎 Good news — someone has found your vehicle and reported it. Please check your messages.';

export const OWNER_CONTACT_ALERTS = {
  reported: {
    title: 'Reported',
    message: 'The owner has been notified that their vehicle was found.',
  },
  ringing: {
    title: 'Ringing',
    message: 'The owner is being notified of your masked call request.',
  },
  sent: {title: 'Sent', message: 'Your message was delivered to the owner.'},
  blank: {title: 'Message required', message: 'Type a message for the owner.'},
  sendFailed: 'Could not send',
  callFailed: 'Could not place call',
  openFailed: 'Could not open',
} as const;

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
export function useOwnerContact(code: string): OwnerContact {
  const [message, setMessage] = useState('');
  const {reported, ringing, sent, blank, sendFailed, callFailed, openFailed} =
    OWNER_CONTACT_ALERTS;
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
      send(() => messageOwner.mutateAsync(FOUND_REPORT), reported, sendFailed),
    onCall: () => send(() => call.mutateAsync(), ringing, callFailed),
    onMessage,
    open: address => {
      urlOpener.open(address).catch(error => alertFailure(openFailed, error));
    },
  };
}
