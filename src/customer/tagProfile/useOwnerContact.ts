import {useState} from 'react';
import {urlOpener} from '#/platform/urlOpener';
import {ownerCall, ownerMessage} from '#/service/catalogue';
import {failureMessage} from '#/service/serviceError';
import {appAlert} from '#/ui/alerts';
import type {Busy} from './useBusy';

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
export function useOwnerContact(code: string, busy: Busy): OwnerContact {
  const [message, setMessage] = useState('');
  const {reported, ringing, sent, sendFailed, callFailed, openFailed} =
    OWNER_CONTACT_ALERTS;

  const send = (
    request: () => Promise<unknown>,
    done: {title: string; message: string},
    failedTitle: string,
    afterSuccess?: () => void,
  ) =>
    busy.run(async () => {
      try {
        await request();
      } catch (error) {
        appAlert(failedTitle, failureMessage(error));
        return;
      }
      afterSuccess?.();
      appAlert(done.title, done.message);
    });

  const onMessage = () => {
    const typed = message;
    const body = typed.trim();
    if (body === '') {
      return;
    }
    send(
      () => ownerMessage(code, body),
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
      send(() => ownerMessage(code, FOUND_REPORT), reported, sendFailed),
    onCall: () => send(() => ownerCall(code), ringing, callFailed),
    onMessage,
    open: address => {
      urlOpener.open(address).catch(error => {
        appAlert(openFailed, failureMessage(error));
      });
    },
  };
}
