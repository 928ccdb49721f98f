/*
 * Pins down how a fixed set of daily events is sorted into states as the clock moves, and which
 * event is offered as the next one. Each row of the main table passes one local date through both
 * planDailyEvents and nextUpEvent, so the list and the single suggestion are checked at the same
 * instant. The dates are explicit because season and time of day both come from them.
 */
import { dailyStart, nextUpEvent, planDailyEvents } from '@/store/dailyEvents';
import type { EventRecord } from '@/store/records';

/**
 * Without a time the record counts as all day, as event 9 does in DAY.
 */
const event = (id: number, time?: string): EventRecord => ({
  id,
  title: { en: `event ${id}` },
  image_id: id,
  price: 'Free',
  time,
  is_daily: true,
});

// Given out of order on purpose: the plan goes by the clock, not by the service's order.
const DAY = [event(3, '13:00:00'), event(1, '10:30:00'), event(9), event(2, '11:15'), event(5, '16:00:00')];

/**
 * Months count from zero, so 6 is July with its last exit at 19:00, and 11 is December with its
 * last exit at 17:00.
 */
const summer = (h: number, m: number) => new Date(2026, 6, 1, h, m, 0);
const winter = (h: number, m: number) => new Date(2026, 11, 25, h, m, 0);

/**
 * Flattens a plan to "id:state" strings, so one comparison covers order and state together.
 */
const states = (now: Date) => {
  const plan = planDailyEvents(DAY, now);
  return {
    dayOver: plan.dayOver,
    entries: plan.entries.map((entry) => `${entry.record.id}:${entry.state}`),
    earlier: plan.earlier.map((entry) => entry.record.id),
  };
};

describe('now and next over the clock', () => {
  // An event is on for 1800 seconds: the one at 10:30 starts at 37800, so at 11:00 (39600) it is
  // already earlier.
  test.each([
    [
      '08:59, no strip before opening',
      summer(8, 59),
      false,
      ['1:next', '2:later', '3:later', '5:later', '9:allDay'],
      [],
      undefined,
    ],
    ['09:00', summer(9, 0), false, ['1:next', '2:later', '3:later', '5:later', '9:allDay'], [], 1],
    [
      '10:30, the first one starts',
      summer(10, 30),
      false,
      ['1:now', '2:next', '3:later', '5:later', '9:allDay'],
      [],
      2,
    ],
    ['10:59, still on', summer(10, 59), false, ['1:now', '2:next', '3:later', '5:later', '9:allDay'], [], 2],
    ['11:00, over', summer(11, 0), false, ['2:next', '3:later', '5:later', '9:allDay'], [1], 2],
    ['summer last entrance 18:00', summer(18, 0), false, ['9:allDay'], [1, 2, 3, 5], undefined],
    [
      'summer last exit 19:00',
      summer(19, 0),
      true,
      ['1:tomorrow', '2:tomorrow', '3:tomorrow', '5:tomorrow', '9:allDay'],
      [],
      undefined,
    ],
    [
      'summer 23:59',
      summer(23, 59),
      true,
      ['1:tomorrow', '2:tomorrow', '3:tomorrow', '5:tomorrow', '9:allDay'],
      [],
      undefined,
    ],
    ['winter 16:00, the last entrance: on now', winter(16, 0), false, ['5:now', '9:allDay'], [1, 2, 3], undefined],
    [
      'winter 17:00, the last exit',
      winter(17, 0),
      true,
      ['1:tomorrow', '2:tomorrow', '3:tomorrow', '5:tomorrow', '9:allDay'],
      [],
      undefined,
    ],
    ['31 October 18:30, summer hours', new Date(2026, 9, 31, 18, 30), false, ['9:allDay'], [1, 2, 3, 5], undefined],
    [
      '1 November 17:30, winter: over',
      new Date(2026, 10, 1, 17, 30),
      true,
      ['1:tomorrow', '2:tomorrow', '3:tomorrow', '5:tomorrow', '9:allDay'],
      [],
      undefined,
    ],
  ])('%s', (_name, now, dayOver, entries, earlier, nextUp) => {
    expect(states(now)).toEqual({ dayOver, entries, earlier });
    // Before 09:00 the plan already marks event 1 as next, but nextUpEvent gives nothing because
    // the status is still closed.
    expect(nextUpEvent(DAY, now)?.record.id).toBe(nextUp);
  });

  test('the next one comes with its countdown', () => {
    // 10:05 is 36300 seconds, and 37800 - 36300 = 1500, which is 25 minutes.
    expect(nextUpEvent(DAY, summer(10, 5))).toMatchObject({ start: 37800, inSeconds: 25 * 60 });
  });

  // Surrounding spaces and a one-digit hour pass: 9:05 is 9 * 3600 + 5 * 60 = 32700. Hour 24,
  // other separators and values that are not text give undefined.
  test.each([
    ['10:30:00', 37800],
    ['9:05', 32700],
    [' 10:30 ', 37800],
    ['24:00', undefined],
    ['10h30', undefined],
    [undefined, undefined],
    [1030, undefined],
  ])('the time %p starts at %p', (time, seconds) => {
    expect(dailyStart(time)).toBe(seconds);
  });
});
