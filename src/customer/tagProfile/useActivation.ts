import {useState} from 'react';
import {invalidateAllTagData} from '#/customer/queries/tagQueries';
import {activateTag} from '#/service/catalogue';
import type {TagCategory} from '#/service/catalogue/types';
import {failureMessage} from '#/service/serviceError';
import {useAuth} from '#/session/useAuth';
import {appAlert} from '#/ui/alerts';
import {
  activationProblem,
  activationRequest,
  emptyActivationDraft,
  type ActivationDraft,
} from './activation';
import type {Busy} from './useBusy';

export const ACTIVATED_TITLE = 'Activated 🎉';
export const ACTIVATED_MESSAGE = 'This tag is now linked to your account.';
export const ACTIVATE_FAILED_TITLE = 'Could not activate';

export interface Activation {
  formOpen: boolean;
  openForm(): void;
  closeForm(): void;
  draft: ActivationDraft;
  setDraft(change: (current: ActivationDraft) => ActivationDraft): void;
  /** The user's masked number under "Primary mobile". */
  phone?: string;
  onActivate(): void;
}

/**
 * The activation form's state and its send. Everything typed lives as long
 * as the screen: closing the form, a refused check or a failed request
 * leave it as it was.
 */
export function useActivation(
  code: string,
  category: TagCategory,
  busy: Busy,
  leave: () => void,
): Activation {
  const user = useAuth(state => state.user);
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState(() =>
    emptyActivationDraft(user?.name ?? ''),
  );

  const onActivate = () => {
    const problem = activationProblem(category, draft);
    if (problem) {
      appAlert(problem.title, problem.message);
      return;
    }
    const request = activationRequest(code, category, draft);
    busy.run(async () => {
      try {
        await activateTag(request);
      } catch (error) {
        appAlert(ACTIVATE_FAILED_TITLE, failureMessage(error));
        return;
      }
      // The tag is bound whatever the refetch does; a failed one must not
      // be reported as a failed activation.
      await invalidateAllTagData().catch(() => {});
      appAlert(ACTIVATED_TITLE, ACTIVATED_MESSAGE, [
        {
          text: 'OK',
          // Only while this screen is still there to leave.
          onPress: () => {
            if (busy.isMounted()) {
              leave();
            }
          },
        },
      ]);
    });
  };

  return {
    formOpen,
    openForm: () => setFormOpen(true),
    closeForm: () => setFormOpen(false),
    draft,
    setDraft,
    phone: user?.phone,
    onActivate,
  };
}
