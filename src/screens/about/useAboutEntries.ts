import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';

export type AboutEntryRecord = { title: TranslationKey; description: TranslationKey };

/** The zoo's two short texts, as translation keys; a new list on every call. */
export function useAboutEntries(): AboutEntryRecord[] {
  return [
    { title: LANGUAGE_KEYS.ABOUT_US_SCREEN_WHO_ARE_WE, description: LANGUAGE_KEYS.ABOUT_US_SCREEN_DESCRIPTION },
    { title: LANGUAGE_KEYS.ABOUT_US_SCREEN_LOCATION, description: LANGUAGE_KEYS.ABOUT_US_SCREEN_LOCATION_DESCRIPTION },
  ];
}
