import {
  endedSession,
  failureAdvice,
  failureMessage,
  isOffline,
} from '#/service/serviceError';
import {alertOffline} from './alertOffline';
import {appAlert, type AlertButton} from './appAlert';

/**
 * The alert of a failed action: `title` names the action; the body is
 * `advice` when the way to the service failed, else the service's answer
 * (without `advice`, always the failure's message). A failure that ended
 * the session says nothing: the app is already on its way to sign-in. A
 * change refused offline, whatever the action, gets the one offline alert.
 */
export function alertFailure(
  title: string,
  error: unknown,
  advice?: string,
  buttons?: AlertButton[],
): void {
  if (endedSession(error)) {
    return;
  }
  if (isOffline(error)) {
    alertOffline(buttons);
    return;
  }
  appAlert(
    title,
    advice === undefined ? failureMessage(error) : failureAdvice(error, advice),
    buttons,
  );
}
