import { deviceLocale } from '@/localization/deviceLocale';

/** Where a date is read: the device's locale and time zone unless a caller names others. */
export type DatePlace = { locale?: string; timeZone?: string };

// ISO 8601, lenient only about a missing leading zero in the month or the day.
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|([+-])(\d{2}):?(\d{2}))?$/i;

function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // An unknown locale tag or time zone: the runtime's own default still names the month.
    return new Intl.DateTimeFormat(undefined, { ...options, timeZone: undefined });
  }
}

/** The abbreviated month name of `date` in the device's locale ("Jun", "iun.", "jún."). */
export function formatMonthFromDate(date: Date, place: DatePlace = {}): string {
  if (Number.isNaN(date.getTime())) return '';
  const locale = place.locale ?? deviceLocale();
  return formatter(locale, { month: 'short', timeZone: place.timeZone }).format(date);
}

function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The local day (and, when given, time of day in minutes) that a programme's date names. */
export type ProgrammeMoment = { year: number; month: number; day: number; minutes?: number };

function localParts(instant: Date, timeZone: string | undefined) {
  const parts = formatter('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hours: part('hour') % 24,
    minutes: part('minute'),
  };
}

/** The calendar day of `now` on the device's clock (or in `timeZone`). */
export function localDay(now: Date, timeZone?: string): ProgrammeMoment {
  const { year, month, day } = localParts(now, timeZone);
  return { year, month, day };
}

/** The local day and time a date or date-time names, or undefined for anything else. */
export function programmeMoment(value: unknown, timeZone?: string): ProgrammeMoment | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    // A day without a time of day is that calendar day wherever the device is.
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    return isRealDay(year, month, day) ? { year, month, day } : undefined;
  }
  const dateTime = DATE_TIME.exec(text);
  if (!dateTime) return undefined;
  const [year, month, day, hours, minutes] = dateTime.slice(1, 6).map(Number);
  if (!isRealDay(year, month, day) || hours > 23 || minutes > 59) return undefined;
  // Without an offset the time is the device's own wall clock: the written day is the day.
  if (!dateTime[7]) return { year, month, day, minutes: hours * 60 + minutes };
  const seconds = Number(dateTime[6] ?? 0);
  const offsetMinutes =
    dateTime[7].toUpperCase() === 'Z'
      ? 0
      : (dateTime[8] === '-' ? -1 : 1) * (Number(dateTime[9]) * 60 + Number(dateTime[10]));
  const instant = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - offsetMinutes * 60_000);
  // The day and time of that instant on the device's clock.
  const local = localParts(instant, timeZone);
  if (![local.year, local.month, local.day, local.hours, local.minutes].every(Number.isInteger)) return undefined;
  return { year: local.year, month: local.month, day: local.day, minutes: local.hours * 60 + local.minutes };
}

/** A daily event's time: hours and minutes ("10:30:00" gives "10:30"); "" without a time. */
export function formatDailyEventDate(time: unknown): string {
  return typeof time === 'string' ? time.trim().slice(0, 5) : '';
}

/** A special programme's day: "1 Jun" on an English device; "" without a usable date. */
export function formatSpecialEventDate(date: unknown, place: DatePlace = {}): string {
  if (typeof date !== 'string') return '';
  const found = programmeMoment(date, place.timeZone);
  if (!found) return '';
  // Mid-month at noon UTC names the same month in every zone.
  const month = formatMonthFromDate(new Date(Date.UTC(2000, found.month - 1, 15, 12)), { ...place, timeZone: 'UTC' });
  return `${found.day} ${month}`;
}

/** The text in a card's date place: the time on the daily sub-screen, the day on the special one. */
export function formatDate(date: unknown, isDaily: boolean, time: unknown, place: DatePlace = {}): string {
  return isDaily ? formatDailyEventDate(time) : formatSpecialEventDate(date, place);
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A programme's day for the list: "1 Jun", with the year when it is not `currentYear`
 * ("1 Jun 2027") and the time when the service gives one ("18 Jul, 19:00").
 */
export function formatProgrammeDate(moment: ProgrammeMoment, currentYear: number, place: DatePlace = {}): string {
  const month = formatMonthFromDate(new Date(Date.UTC(2000, moment.month - 1, 15, 12)), { ...place, timeZone: 'UTC' });
  const year = moment.year === currentYear ? '' : ` ${moment.year}`;
  const time =
    moment.minutes === undefined ? '' : `, ${pad(Math.floor(moment.minutes / 60))}:${pad(moment.minutes % 60)}`;
  return `${moment.day} ${month}${year}${time}`;
}
