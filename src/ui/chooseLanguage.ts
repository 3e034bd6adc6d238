import {setLanguage, t, type Language} from '#/i18n';
import {appAlert} from './alerts';

/**
 * Switches the app's language from a press. When the language's texts
 * cannot be fetched (the web loads them on demand, and the connection may
 * be gone) the screens stay as they are and the person is told why.
 */
export async function chooseLanguage(language: Language): Promise<void> {
  const outcome = await setLanguage(language);
  if (outcome === 'unavailable') {
    appAlert(
      t('glossary.languageUnavailable.title'),
      t('glossary.languageUnavailable.message'),
      [{text: t('glossary.ok')}],
    );
  }
}
