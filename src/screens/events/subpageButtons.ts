/*
 * Holds the ids, order and title keys of the Events tab's sub-screens as constant data.
 */
import type { SubScreenEntry } from '@/components/SubScreenNavigator';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';

/**
 * The const assertion keeps the ids as the literal types 0, 1 and 2 instead of number.
 */
export const SubscreenButtonIds = {
  DailyEvents: 0,
  SpecialPrograms: 1,
  MyDay: 2,
} as const;

/** The Events tab's sub-screens, in display order; the first one opens. */
export const subpageButtons: readonly SubScreenEntry[] = [
  { id: SubscreenButtonIds.DailyEvents, title: LANGUAGE_KEYS.EVENTS_DAILY_EVENTS_TAB },
  { id: SubscreenButtonIds.SpecialPrograms, title: LANGUAGE_KEYS.EVENTS_SPECIAL_PROGRAMS },
  { id: SubscreenButtonIds.MyDay, title: LANGUAGE_KEYS.EVENTS_MY_DAY },
];
