import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageDetector } from '@/localization/languageDetector';
import type { TranslationKey } from '@/localization/languageKeys';
import { FALLBACK_LANGUAGE } from '@/localization/languages';
import { createTranslationsBackend } from '@/localization/loadTranslations';
import { pageLanguage } from '@/services/pageLanguage';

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
  // Also fired for the starting language, so the page names its language before any text shows.
  i18n.on('languageChanged', (code: string) => pageLanguage.setPageLanguage(code));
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

// Texts go out exactly as the catalogs hold them.
const LOOKUP_OPTIONS = { skipInterpolation: true } as const;

/** One lookup in the translation store, as i18next's `t` gives it. */
export type LookUp = (key: string, options: typeof LOOKUP_OPTIONS) => unknown;

/**
 * The lookup rule: "" for no key; the text `lookUp` finds (the current language's, or the English
 * one when the current map has no entry); the key itself when nothing is found or the text is empty.
 */
export function textOf(lookUp: LookUp, key?: TranslationKey | null): string {
  if (!key) return '';
  const text = lookUp(key, LOOKUP_OPTIONS);
  return typeof text === 'string' && text !== '' ? text : key;
}

/** The text of `key` in the current language, for code outside the screens (an alert's button). */
export function translate(key?: TranslationKey | null): string {
  return textOf((text, options) => i18n.t(text, options), key);
}
