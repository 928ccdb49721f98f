import { dailyStart } from '@/store/dailyEvents';
import { eventKey } from '@/store/favourites';
import type { EventRecord } from '@/store/records';

export type Reminder = {
  /** Changes whenever the start changes, so a moved event is a new reminder. */
  id: string;
  eventKey: string;
  /** Milliseconds since the epoch. */
  fireAt: number;
  startsAt: number;
  minutesBefore: number;
  record: EventRecord;
};

// A programme's date with a time of day; without an offset it is the device's own clock, as
// `Date` reads it.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

function startOf(record: EventRecord, now: Date): number | undefined {
  if (record.is_daily === true) {
    const start = dailyStart(record.time);
    if (start === undefined) return undefined;
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), 0, 0, start).getTime();
  }
  const text = typeof record.date === 'string' ? record.date.trim() : '';
  if (!DATE_TIME.test(text)) return undefined;
  const instant = new Date(text.replace(' ', 'T')).getTime();
  return Number.isFinite(instant) ? instant : undefined;
}

/**
 * The reminders due for the starred events: `minutesBefore` each start, today's daily events and
 * programmes with a time, never one whose moment has passed or whose event the service no longer
 * sends. Daily events are planned for today only; the next day's plan is made when that day comes.
 */
export function planReminders(
  records: readonly EventRecord[],
  starred: readonly string[],
  minutesBefore: number,
  now: Date,
): Reminder[] {
  const wanted = new Set(starred);
  const plan: Reminder[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    if (!record) continue;
    const key = eventKey(record.id);
    if (!wanted.has(key) || seen.has(key)) continue;
    seen.add(key);
    const startsAt = startOf(record, now);
    if (startsAt === undefined) continue;
    const fireAt = startsAt - minutesBefore * 60_000;
    if (fireAt <= now.getTime()) continue;
    plan.push({ id: `${key}@${startsAt}`, eventKey: key, fireAt, startsAt, minutesBefore, record });
  }
  return plan.sort((a, b) => a.fireAt - b.fireAt);
}
