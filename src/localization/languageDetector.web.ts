import type { LanguageDetectorModule } from 'i18next';
import { detectUserLanguage } from '@/localization/detectUserLanguage';
import { isSupportedLanguage } from '@/localization/languages';
import { DEVICE_KEYS } from '@/services/deviceKeys';

// The page's store is readable at once here, so the visitor's own pick is the starting language and
// only its catalog is fetched (the later restore then changes nothing).
function storedLanguage(): string | undefined {
  try {
    const stored = window.localStorage.getItem(DEVICE_KEYS.LANGUAGE.key);
    return isSupportedLanguage(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the visitor's pick is known at once, before any asynchronous read (see MainNavigator). */
export const languageKnownAtStart = (): boolean => storedLanguage() !== undefined;

/**
 * Whether this is known at once to be a first visit: no pick is stored (or the store cannot be read,
 * which the splash's own read would answer the same way), so the start can go straight to the
 * language choice.
 */
export const firstVisitKnownAtStart = (): boolean => !languageKnownAtStart();

// Asked once at set-up. A detected language is never cached: only the visitor's own pick is stored.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => storedLanguage() ?? detectUserLanguage(),
  cacheUserLanguage: () => {},
};
