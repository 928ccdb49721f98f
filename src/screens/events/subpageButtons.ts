import type { SubScreenEntry } from '@/components/SubScreenNavigator';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';

export const SubscreenButtonIds = {
  DailyEvents: 0,
  SpecialPrograms: 1,
} as const;

/** The Events tab's two sub-screens, in display order; the first one opens. */
export const subpageButtons: readonly SubScreenEntry[] = [
  { id: SubscreenButtonIds.DailyEvents, title: LANGUAGE_KEYS.EVENTS_DAILY_EVENTS_TAB },
  { id: SubscreenButtonIds.SpecialPrograms, title: LANGUAGE_KEYS.EVENTS_SPECIAL_PROGRAMS },
];
