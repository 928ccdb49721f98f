/*
 * Pins what getStatusLine gives at moments around opening, last entrance, last exit and the two
 * season changes. Every row passes its own date, so the results do not depend on when the tests
 * run.
 */
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { getStatusLine } from '@/screens/tickets/openingHours';

const OPENS_AT = LANGUAGE_KEYS.TICKETS_SCHEDULE_OPENS_AT;
const CLOSES_AT = LANGUAGE_KEYS.TICKETS_SCHEDULE_CLOSES_AT;
const OPENS_TOMORROW = LANGUAGE_KEYS.TICKETS_SCHEDULE_OPENS_TOMORROW;

// Months in the Date constructor count from zero: 6 is July, 11 December and 1 February. The last
// entrance still counts as open while the last exit already counts as closed: 18:00:00 in summer
// gives no line, 18:00:01 gives CLOSES_AT with 19:00, and 19:00:00 gives OPENS_TOMORROW.
describe('the line under the badge', () => {
  // Local dates: the rules follow the device's own clock.
  test.each([
    ['summer 00:00', new Date(2026, 6, 1, 0, 0, 0), OPENS_AT, '09:00'],
    ['summer 08:59', new Date(2026, 6, 1, 8, 59, 0), OPENS_AT, '09:00'],
    ['summer 09:00', new Date(2026, 6, 1, 9, 0, 0), undefined, undefined],
    ['summer last entrance 18:00', new Date(2026, 6, 1, 18, 0, 0), undefined, undefined],
    ['summer 18:00:01', new Date(2026, 6, 1, 18, 0, 1), CLOSES_AT, '19:00'],
    ['summer last exit 19:00', new Date(2026, 6, 1, 19, 0, 0), OPENS_TOMORROW, '09:00'],
    ['summer 23:59', new Date(2026, 6, 1, 23, 59, 0), OPENS_TOMORROW, '09:00'],
    ['winter 08:59', new Date(2026, 11, 25, 8, 59, 0), OPENS_AT, '09:00'],
    ['winter last entrance 16:00', new Date(2026, 11, 25, 16, 0, 0), undefined, undefined],
    ['winter 16:30', new Date(2026, 11, 25, 16, 30, 0), CLOSES_AT, '17:00'],
    ['winter last exit 17:00', new Date(2026, 11, 25, 17, 0, 0), OPENS_TOMORROW, '09:00'],
    ['winter 23:59', new Date(2026, 11, 25, 23, 59, 0), OPENS_TOMORROW, '09:00'],
    ['31 October 18:30, the last summer evening', new Date(2026, 9, 31, 18, 30, 0), CLOSES_AT, '19:00'],
    ['31 October 23:59, winter tomorrow', new Date(2026, 9, 31, 23, 59, 0), OPENS_TOMORROW, '09:00'],
    ['1 November 16:30, the first winter afternoon', new Date(2026, 10, 1, 16, 30, 0), CLOSES_AT, '17:00'],
    ['28 February 17:30, summer tomorrow', new Date(2026, 1, 28, 17, 30, 0), OPENS_TOMORROW, '09:00'],
    ['1 March 17:30', new Date(2026, 2, 1, 17, 30, 0), undefined, undefined],
  ])('%s', (_name, now, key, time) => {
    // A row without a key is a moment when the place is open; the result itself must then be
    // undefined, not an object with empty fields.
    expect(getStatusLine(now)).toEqual(key ? { key, time } : undefined);
  });
});
