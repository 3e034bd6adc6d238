import {useEffect, useRef, useState} from 'react';
import {useActivateTag, useTagProfileBusy} from '#/data/tags';
import type {TagCategory} from '#/service/catalogue/types';
import {useAuth} from '#/session/useAuth';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  activationProblem,
  activationRequest,
  emptyActivationDraft,
  type ActivationDraft,
} from './activation';
import {t} from '#/i18n';


/** The account's counts change with a bound tag. */
const refreshProfile = () => useAuth.getState().refreshProfile();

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
  leave: () => void,
): Activation {
  const user = useAuth(state => state.user);
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState(() =>
    emptyActivationDraft(user?.name ?? ''),
  );
  const activate = useActivateTag(code, refreshProfile);
  const {isBusy} = useTagProfileBusy(code);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onActivate = () => {
    const problem = activationProblem(category, draft);
    if (problem) {
      appAlert(problem.title, problem.message);
      return;
    }
    if (isBusy()) {
      return;
    }
    // The list, the profile and the counts are fetched again before the
    // mutation ends (a failed refetch still leaves the tag bound).
    activate.mutateAsync(activationRequest(code, category, draft)).then(
      () => {
        // A session that ended during the reads that follow (the service
        // could not renew it) takes the app to sign-in: nothing to say there.
        if (useAuth.getState().status !== 'signedIn') {
          return;
        }
        appAlert(t('customer.activation.activatedTitle'), t('customer.activation.activatedBody'), [
          {
            text: t('glossary.ok'),
            // Only while this screen is still there to leave.
            onPress: () => {
              if (mounted.current) {
                leave();
              }
            },
          },
        ]);
      },
      error => alertFailure(t('customer.activation.failedTitle'), error),
    );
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
