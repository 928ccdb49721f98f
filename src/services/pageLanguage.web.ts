import type { PageLanguageService } from '@/services/pageLanguage.types';

// Screen readers pick their voice and rules from <html lang>; the exported page says "en" whatever
// the visitor reads.
export const pageLanguage: PageLanguageService = {
  setPageLanguage(code) {
    if (typeof document === 'undefined' || !code) return;
    if (document.documentElement.lang !== code) document.documentElement.lang = code;
  },
};
