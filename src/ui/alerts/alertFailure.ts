import {endedSession, failureAdvice, failureMessage} from '#/service/serviceError';
import {appAlert} from './appAlert';

/**
 * The alert of a failed action: `title` names the action; the body is
 * `advice` when the way to the service failed, else the service's answer
 * (without `advice`, always the failure's message). A failure that ended
 * the session says nothing: the app is already on its way to sign-in.
 */
export function alertFailure(title: string, error: unknown, advice?: string): void {
  if (endedSession(error)) {
    return;
  }
  appAlert(title, advice === undefined ? failureMessage(error) : failureAdvice(error, advice));
}
