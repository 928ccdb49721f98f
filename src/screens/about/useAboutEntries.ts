import { LANGUAGE_KEYS } from '@/localization/languageKeys';

export type AboutEntryRecord = { title: string; description: string };

/** The zoo's two short texts, as translation keys; a new list on every call. */
export function useAboutEntries(): AboutEntryRecord[] {
  return [
    { title: LANGUAGE_KEYS.ABOUT_US_SCREEN_WHO_ARE_WE, description: LANGUAGE_KEYS.ABOUT_US_SCREEN_DESCRIPTION },
    { title: LANGUAGE_KEYS.ABOUT_US_SCREEN_LOCATION, description: LANGUAGE_KEYS.ABOUT_US_SCREEN_LOCATION_DESCRIPTION },
  ];
}
