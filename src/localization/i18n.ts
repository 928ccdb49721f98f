import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { FALLBACK_LANGUAGE } from '@/localization/builtInCatalogs';
import { languageDetector } from '@/localization/languageDetector';
import { createTranslationsBackend } from '@/localization/loadTranslations';

const NAMESPACE = 'translation';

/** The app's one translation service. */
export const i18n = createInstance();

let isSetUp = false;

/**
 * Brings the translation service up once: detects the starting language (or "en"), loads it and
 * "en" from the built-in catalogs at once and asks the content service for newer texts.
 */
export function setupTranslations(): void {
  if (isSetUp) return;
  isSetUp = true;
  i18n
    .use(languageDetector)
    .use(
      createTranslationsBackend((language, namespace, catalog) => {
        // Deep merge with overwrite: the service's texts win, keys it lacks keep the built-in text.
        i18n.addResourceBundle(language, namespace, catalog, true, true);
      }),
    )
    .use(initReactI18next)
    .init({
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // Keys and texts are used as they are: flat keys, no placeholders, nothing escaped.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      // An empty text is an entry of its own and must not fall back to English.
      returnEmptyString: true,
      // The built-in catalogs arrive synchronously, so the first screen already has its texts.
      initAsync: false,
      react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: '' },
    })
    .catch(() => {});
}

/**
 * Makes `code` the current language. A language not loaded yet gets its built-in catalog at once,
 * so this never waits for the network; every text holder is notified, even for the same language.
 */
export async function changeLanguage(code: string): Promise<void> {
  setupTranslations();
  await i18n.changeLanguage(code);
}

export function getCurrentLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}
