import {
  getCurrentTimeInSeconds,
  getLastExitTime,
  isClosedForTheDay,
  Status,
  updateScheduleTimeAndStatus,
} from '@/store/openingTimes';
import type { EventRecord } from '@/store/records';

/** The service gives no length, so a daily event counts as on for this long after it starts. */
export const EVENT_ON_SECONDS = 30 * 60;

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** A daily event's start in seconds since local midnight, or undefined without a usable time. */
export function dailyStart(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = TIME.exec(time.trim());
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

export const DAILY_STATE = {
  NOW: 'now',
  NEXT: 'next',
  LATER: 'later',
  /** No time of its own (open all day). */
  ALL_DAY: 'allDay',
  EARLIER: 'earlier',
  TOMORROW: 'tomorrow',
} as const;

export type DailyState = (typeof DAILY_STATE)[keyof typeof DAILY_STATE];

export type DailyEntry = { record: EventRecord; start: number | undefined; state: DailyState };

export type DailyPlan = {
  /** After the last exit: every entry is tomorrow's. */
  dayOver: boolean;
  /** On now, next, later and all-day events, in time order. */
  entries: DailyEntry[];
  /** Today's events that are over, in time order. */
  earlier: DailyEntry[];
};

function byStart(records: readonly EventRecord[]) {
  const timed: { record: EventRecord; start: number }[] = [];
  const allDay: EventRecord[] = [];
  for (const record of records) {
    const start = dailyStart(record?.time);
    if (start === undefined) allDay.push(record);
    else timed.push({ record, start });
  }
  // Array sort is stable: events at the same time keep the service's order.
  timed.sort((a, b) => a.start - b.start);
  return { timed, allDay };
}

/** Today's daily events around `now`: which one is on, which comes next, which are over. */
export function planDailyEvents(records: readonly EventRecord[], now: Date = new Date()): DailyPlan {
  const { timed, allDay } = byStart(records);
  const allDayEntries = allDay.map((record) => ({ record, start: undefined, state: DAILY_STATE.ALL_DAY }));
  if (isClosedForTheDay(now)) {
    return {
      dayOver: true,
      entries: [
        ...timed.map(({ record, start }) => ({ record, start, state: DAILY_STATE.TOMORROW })),
        ...allDayEntries,
      ],
      earlier: [],
    };
  }
  const t = getCurrentTimeInSeconds(now);
  const entries: DailyEntry[] = [];
  const earlier: DailyEntry[] = [];
  let nextGiven = false;
  for (const { record, start } of timed) {
    if (start + EVENT_ON_SECONDS <= t) earlier.push({ record, start, state: DAILY_STATE.EARLIER });
    else if (start <= t) entries.push({ record, start, state: DAILY_STATE.NOW });
    else {
      entries.push({ record, start, state: nextGiven ? DAILY_STATE.LATER : DAILY_STATE.NEXT });
      nextGiven = true;
    }
  }
  return { dayOver: false, entries: [...entries, ...allDayEntries], earlier };
}

/**
 * The "Next up" event: the first daily event that starts after `now` and before the last exit, while
 * the zoo is open (or closing soon); undefined otherwise.
 */
export function nextUpEvent(
  records: readonly EventRecord[],
  now: Date = new Date(),
): { record: EventRecord; start: number; inSeconds: number } | undefined {
  if (updateScheduleTimeAndStatus(now) === Status.CLOSED) return undefined;
  const t = getCurrentTimeInSeconds(now);
  const lastExit = getLastExitTime(now);
  const next = byStart(records).timed.find(({ start }) => start > t && start < lastExit);
  return next ? { ...next, inSeconds: next.start - t } : undefined;
}
