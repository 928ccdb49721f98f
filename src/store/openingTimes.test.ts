/*
 * Checks the opening rules at the seconds and days where they change. Each case hands over a full
 * local date, from which both the season and the time of day are taken; one test instead leaves
 * the date out and moves a fake clock.
 */
import {
  getCurrentTimeInSeconds,
  getFirstEntranceTime,
  getLastEntranceTime,
  getLastExitTime,
  isSummer,
  Status,
  updateScheduleTimeAndStatus,
} from '@/store/openingTimes';

// Local dates on purpose: the rules follow the device's own clock and time zone.
const summerDay = (h: number, m: number, s: number) => new Date(2026, 6, 1, h, m, s);
/**
 * January falls under the winter hours, with the last entrance at 16:00 and the last exit at
 * 17:00.
 */
const winterDay = (h: number, m: number, s: number) => new Date(2026, 0, 15, h, m, s);

describe('opening status', () => {
  // The last entrance itself is still open and one second later closes soon, whereas the last exit
  // itself is already closed. Winter 18:30 would still be closing soon under summer hours, so that
  // row also guards the season choice.
  test.each([
    ['summer', summerDay(8, 59, 59), Status.CLOSED],
    ['summer', summerDay(9, 0, 0), Status.OPEN],
    ['summer', summerDay(18, 0, 0), Status.OPEN],
    ['summer', summerDay(18, 0, 1), Status.CLOSES_SOON],
    ['summer', summerDay(18, 59, 59), Status.CLOSES_SOON],
    ['summer', summerDay(19, 0, 0), Status.CLOSED],
    ['summer', summerDay(0, 0, 0), Status.CLOSED],
    ['winter', winterDay(8, 59, 59), Status.CLOSED],
    ['winter', winterDay(9, 0, 0), Status.OPEN],
    ['winter', winterDay(16, 0, 0), Status.OPEN],
    ['winter', winterDay(16, 0, 1), Status.CLOSES_SOON],
    ['winter', winterDay(16, 59, 59), Status.CLOSES_SOON],
    ['winter', winterDay(17, 0, 0), Status.CLOSED],
    ['winter', winterDay(18, 30, 0), Status.CLOSED],
  ])('%s %s is %s', (_season, now, expected) => {
    expect(updateScheduleTimeAndStatus(now)).toBe(expected);
  });

  test('reads the device clock when no date is given', () => {
    // Fake timers replace Date as well, so the default argument reads this time. The second call
    // must see the moved clock, which would fail if a date were kept between calls.
    jest.useFakeTimers({ now: summerDay(18, 30, 0) });
    try {
      expect(updateScheduleTimeAndStatus()).toBe(Status.CLOSES_SOON);
      jest.setSystemTime(winterDay(18, 30, 0));
      expect(updateScheduleTimeAndStatus()).toBe(Status.CLOSED);
    } finally {
      // Restored even when an expectation throws, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('seasons and times', () => {
  // Only the month decides, so the leap day needs no special case.
  test.each([
    [new Date(2026, 2, 1, 0, 0, 0), true],
    [new Date(2026, 9, 31, 23, 59, 59), true],
    [new Date(2026, 10, 1, 0, 0, 0), false],
    [new Date(2026, 1, 28, 23, 59, 59), false],
    [new Date(2028, 1, 29, 12, 0, 0), false],
    [new Date(2026, 11, 31, 12, 0, 0), false],
  ])('%s is summer: %s', (now, summer) => {
    expect(isSummer(now)).toBe(summer);
  });

  test.each([
    [summerDay(12, 0, 0), 64800, 68400],
    [winterDay(12, 0, 0), 57600, 61200],
  ])('on %s the last entrance is %i and the last exit %i', (now, lastEntrance, lastExit) => {
    // Takes no date because both seasons open at 09:00, which is 9 * 3600 = 32400.
    expect(getFirstEntranceTime()).toBe(32400);
    expect(getLastEntranceTime(now)).toBe(lastEntrance);
    expect(getLastExitTime(now)).toBe(lastExit);
  });

  test('the time of day counts whole seconds since local midnight', () => {
    expect(getCurrentTimeInSeconds(new Date(2026, 4, 3, 0, 0, 0))).toBe(0);
    // Milliseconds are dropped, not rounded up: 23 * 3600 + 59 * 60 + 59 = 86399, so the result
    // stays below a full day.
    expect(getCurrentTimeInSeconds(new Date(2026, 4, 3, 23, 59, 59, 999))).toBe(86399);
  });
});
