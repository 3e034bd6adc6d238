/*
 * Holds the state of the retailer application form and carries a submission from the name check to
 * its outcome. open resets the form, setText collects the fields, and submit sends them trimmed,
 * then ends in a thank-you, an "already a retailer" alert or a failure alert. Numbers newly
 * accepted are remembered on the phone.
 */
import {useCallback, useState} from 'react';
import {retailerSignup} from '#/service/catalogue';
import {failureMessage} from '#/service/serviceError';
import {readRetailerSignup} from '#/session/readers';
import {appAlert} from '#/ui/alerts';
import {hasName} from '#/ui/fields/personRules';
import {rememberApplication} from './appliedNumbers';
import {t} from '#/i18n';

export interface ApplicationTexts {
  name: string;
  shopName: string;
  city: string;
  email: string;
  note: string;
}

const EMPTY_TEXTS: ApplicationTexts = {
  name: '',
  shopName: '',
  city: '',
  email: '',
  note: '',
};

/** The retailer application form's state and its submit rules. */
export function useRetailerApplication() {
  const [visible, setVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [texts, setTexts] = useState<ApplicationTexts>(EMPTY_TEXTS);

  /** Opens an empty form: nothing about the number is shown before it is verified. */
  const open = useCallback(() => {
    // Closing only hides the form, so the old texts and thank-you are cleared here.
    setSubmitted(false);
    setTexts(EMPTY_TEXTS);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  // Builds on the current state rather than a captured copy, so two changes in one event both
  // survive and the function never has to be recreated.
  const setText = useCallback(
    (field: keyof ApplicationTexts, value: string) =>
      setTexts(current => ({...current, [field]: value})),
    [],
  );

  // Reads texts from its closure and is recreated whenever they change; a kept older copy would
  // send older texts.
  const submit = useCallback(
    async (phone: string) => {
      const name = texts.name.trim();
      // Two letters at least: a stray key is no name.
      if (!hasName(name, 2)) {
        appAlert(t('glossary.nameNeeded'), t('signin.application.nameNeededBody'));
        return;
      }
      // Set after the name check, so a refused name never shows as busy.
      setSubmitting(true);
      try {
        // Optional texts go only when something is left after trimming.
        const reply = await retailerSignup({
          name,
          phone,
          shopName: texts.shopName.trim(),
          city: texts.city.trim(),
          email: texts.email.trim(),
          note: texts.note.trim(),
        });
        // Inside the try as well: a throw while reading the reply is reported as a failed
        // submission and remembers nothing.
        const {alreadyRetailer} = readRetailerSignup(reply);
        setSubmitted(true);
        if (!alreadyRetailer) {
          rememberApplication(phone);
        }
        if (alreadyRetailer) {
          appAlert(
            t('signin.application.alreadyRetailer'),
            t('signin.application.alreadyRetailerBody'),
          );
          // submitted is already true here, but hiding the form keeps the thank-you from showing,
          // and the next open clears the flag.
          setVisible(false);
        }
      } catch (error) {
        // Visibility and texts are left alone, so the user can submit again without retyping.
        appAlert(t('signin.application.submitFailed'), failureMessage(error));
      } finally {
        setSubmitting(false);
      }
    },
    [texts],
  );

  return {visible, submitting, submitted, texts, open, close, setText, submit};
}

export type RetailerApplication = ReturnType<typeof useRetailerApplication>;
