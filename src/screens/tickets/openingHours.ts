import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import {
  clockText,
  getCurrentTimeInSeconds,
  getFirstEntranceTime,
  getLastExitTime,
  isSummer,
  Status,
  updateScheduleTimeAndStatus,
} from '@/store/openingTimes';
import { colors } from '@/theme/theme';

/** What the schedule box shows for each season; the hours text is the same in every language. */
const SEASON_TEXTS = {
  SUMMER: {
    openingHours: '09:00 - 18:00',
    lastEntranceKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_SUMMER_LAST_ENTRANCE,
    lastExitKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_SUMMER_LAST_EXIT,
  },
  WINTER: {
    openingHours: '09:00 - 16:00',
    lastEntranceKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_WINTER_LAST_ENTRANCE,
    lastExitKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_WINTER_LAST_EXIT,
  },
} as const;

export const STATUS_BADGES = {
  [Status.OPEN]: {
    textKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_STATUS_OPEN,
    backgroundColor: colors.success,
    textColor: colors.text,
  },
  [Status.CLOSES_SOON]: {
    textKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_STATUS_CLOSES_SOON,
    backgroundColor: colors.warning,
    textColor: colors.textOnWarning,
  },
  [Status.CLOSED]: {
    textKey: LANGUAGE_KEYS.TICKETS_SCHEDULE_STATUS_CLOSED,
    backgroundColor: colors.danger,
    textColor: colors.text,
  },
} as const;

export function getSeasonTexts(now: Date = new Date()) {
  return isSummer(now) ? SEASON_TEXTS.SUMMER : SEASON_TEXTS.WINTER;
}

export type StatusLine = { key: (typeof STATUS_LINE_KEYS)[keyof typeof STATUS_LINE_KEYS]; time: string };

const STATUS_LINE_KEYS = {
  OPENS_AT: LANGUAGE_KEYS.TICKETS_SCHEDULE_OPENS_AT,
  CLOSES_AT: LANGUAGE_KEYS.TICKETS_SCHEDULE_CLOSES_AT,
  OPENS_TOMORROW: LANGUAGE_KEYS.TICKETS_SCHEDULE_OPENS_TOMORROW,
} as const;

/**
 * What comes next, under the badge: the opening before 09:00, the last exit while it closes soon,
 * tomorrow's opening after the last exit; nothing while open (the last entrance line says it).
 */
export function getStatusLine(now: Date = new Date()): StatusLine | undefined {
  const status = updateScheduleTimeAndStatus(now);
  if (status === Status.OPEN) return undefined;
  if (status === Status.CLOSES_SOON) return { key: STATUS_LINE_KEYS.CLOSES_AT, time: clockText(getLastExitTime(now)) };
  const opening = clockText(getFirstEntranceTime());
  return getCurrentTimeInSeconds(now) < getFirstEntranceTime()
    ? { key: STATUS_LINE_KEYS.OPENS_AT, time: opening }
    : { key: STATUS_LINE_KEYS.OPENS_TOMORROW, time: opening };
}
