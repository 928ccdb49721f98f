import type { LanguageDetectorModule } from 'i18next';
import { detectUserLanguage } from '@/localization/detectUserLanguage';

/** Whether the visitor's pick is known at once; a phone's store answers only asynchronously. */
export const languageKnownAtStart = (): boolean => false;

/** Whether this is known at once to be a first visit; a phone learns it only from its store's answer. */
export const firstVisitKnownAtStart = (): boolean => false;

// Asked once at set-up. A detected language is never cached: only the visitor's own pick is stored.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectUserLanguage(),
  cacheUserLanguage: () => {},
};
