import type { PageLanguageService } from '@/services/pageLanguage.types';

// Phones have no page: each screen's views carry `accessibilityLanguage` from the current language
// instead (iOS reads it; Android takes the app's locale).
export const pageLanguage: PageLanguageService = {
  setPageLanguage() {},
};
