import type { LanguageDetectorModule } from 'i18next';
import { detectUserLanguage } from '@/localization/detectUserLanguage';

// Asked once at set-up. A detected language is never cached: only the visitor's own pick is stored.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectUserLanguage(),
  cacheUserLanguage: () => {},
};
