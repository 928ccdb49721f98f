/*
 * Pins down how event times and dates turn into short text. Daily events show their time and
 * ignore the date; special programmes show day and month and ignore the time. Locale and time zone
 * are mostly passed in, so those results do not hang on the machine running the tests.
 */
import {
  formatDailyEventDate,
  formatDate,
  formatMonthFromDate,
  formatSpecialEventDate,
} from '@/screens/events/formatDate';

const ENGLISH = { locale: 'en-GB', timeZone: 'Europe/Bucharest' };

describe('formatDate', () => {
  it.each<[string, unknown, unknown, string]>([
    ['a time with seconds', undefined, '10:30:00', '10:30'],
    ['a time without seconds', undefined, '09:05', '09:05'],
    ['no time at all', '2026-06-01', undefined, ''],
    ['a time that is not text', undefined, 1030, ''],
  ])('daily, %s', (_name, date, time, expected) => {
    // Both entry points must agree for a daily event.
    expect(formatDate(date, true, time, ENGLISH)).toBe(expected);
    expect(formatDailyEventDate(time)).toBe(expected);
  });

  // Bucharest is two hours ahead of UTC in winter: 23:30Z on 31 December is 01:30 on 1 January,
  // and 22:00-05:00 on 1 March is 03:00Z, so 05:00 on 2 March.
  it.each<[string, unknown, string]>([
    ['an ISO date, day without a leading zero', '2026-06-01', '1 Jun'],
    ['a two-digit day', '2026-08-12', '12 Aug'],
    ['a date-time without offset keeps its written day', '2026-07-18T19:00:00', '18 Jul'],
    ['a UTC date-time late in the evening is the next day in Bucharest', '2026-12-31T23:30:00Z', '1 Jan'],
    ['a date-time with an offset', '2026-10-04T09:00:00+02:00', '4 Oct'],
    ['a date that does not exist', '2026-02-30', ''],
    ['a month and day written without leading zeros', '2026-6-1', '1 Jun'],
    ['a date-time with a negative offset', '2026-03-01T22:00:00-05:00', '2 Mar'],
    ['free text', 'next Sunday', ''],
    ['an empty text', '', ''],
    ['no date', undefined, ''],
    ['a number', 20260601, ''],
  ])('special, %s', (_name, date, expected) => {
    expect(formatDate(date, false, '10:00', ENGLISH)).toBe(expected);
  });

  it('a date-only value stays that calendar day on a device west of UTC', () => {
    // Los Angeles is seven hours behind UTC in June, so midnight UTC on 1 June is 17:00 on 31 May
    // there, whereas a bare date must not shift.
    expect(formatSpecialEventDate('2026-06-01', { locale: 'en-US', timeZone: 'America/Los_Angeles' })).toBe('1 Jun');
    // The same day written at midnight UTC is still the evening before over there.
    expect(formatSpecialEventDate('2026-06-01T00:00:00Z', { locale: 'en-US', timeZone: 'America/Los_Angeles' })).toBe(
      '31 May',
    );
  });

  it.each([
    ['en-US', 'Jun'],
    ['ro-RO', 'iun.'],
    ['hu-HU', 'jún.'],
  ])('the month follows the device locale %s', (locale, month) => {
    // Month index 5 is June, and noon in mid-month stays clear of any month boundary.
    expect(formatMonthFromDate(new Date(Date.UTC(2026, 5, 15, 12)), { locale, timeZone: 'UTC' })).toBe(month);
    expect(formatSpecialEventDate('2026-06-01', { locale })).toBe(`1 ${month}`);
  });

  it('an unusable locale tag still names the month', () => {
    // Any month text is accepted, because the fallback locale is not fixed here.
    expect(formatSpecialEventDate('2026-06-01', { locale: 'not a locale!' })).toMatch(/^1 \S+/);
  });
});
