/*
 * Checks which reminders are planned for a set of events, starred keys, lead time and current
 * moment, and that a reminder's id follows its start. The table runs through `plan`, which reduces
 * each reminder to its key and firing moment, so the order of the reminders is compared as well.
 */
import type { EventRecord } from '@/store/records';
import { planReminders } from '@/store/reminderPlan';

const daily = (id: number, time: string): EventRecord => ({
  id,
  title: {},
  image_id: 1,
  price: '',
  time,
  is_daily: true,
});
const special = (id: number, date: string): EventRecord => ({ id, title: {}, image_id: 1, price: '', date });
/**
 * Months count from zero, so 11 is December. The moment is in local time, as are the starts the
 * planner works out.
 */
const at = (h: number, m: number, day = 25) => new Date(2026, 11, day, h, m, 0);

/**
 * Covers a daily time with and without seconds, then a programme with a time and one with a date
 * alone.
 */
const EVENTS = [daily(1, '10:30:00'), daily(2, '13:00'), special(8, '2026-12-27T19:00:00'), special(9, '2026-12-28')];

const plan = (records: EventRecord[], starred: string[], minutes: number, now: Date) =>
  planReminders(records, starred, minutes, now).map((reminder) => [reminder.eventKey, new Date(reminder.fireAt)]);

describe('the reminder plan', () => {
  // The boundary case is the one at 10:20: 10:30 less ten minutes is exactly now, and the planner
  // drops a moment that is not later than now, leaving only 12:50 for the second event.
  test.each([
    ['set: ten minutes before', EVENTS, ['1'], 10, at(9, 0), [['1', at(10, 20)]]],
    [
      'another choice',
      EVENTS,
      ['1', '2'],
      30,
      at(9, 0),
      [
        ['1', at(10, 0)],
        ['2', at(12, 30)],
      ],
    ],
    ['moved by a content change', [daily(1, '11:00'), EVENTS[1]], ['1'], 10, at(9, 0), [['1', at(10, 50)]]],
    ['removed by an unstar', EVENTS, [], 10, at(9, 0), []],
    ['removed from the service', EVENTS.slice(1), ['1'], 10, at(9, 0), []],
    ['none in the past: the moment is gone', EVENTS, ['1', '2'], 10, at(10, 20), [['2', at(12, 50)]]],
    ['none in the past: the event is over', EVENTS, ['1'], 10, at(18, 0), []],
    ['a programme with a time', EVENTS, ['8'], 15, at(9, 0), [['8', at(18, 45, 27)]]],
    ['a programme without a time has none', EVENTS, ['9'], 10, at(9, 0), []],
    ['a daily event without a time has none', [{ ...daily(3, ''), time: undefined }], ['3'], 10, at(9, 0), []],
  ])('%s', (_name, records, starred, minutes, now, expected) => {
    expect(plan(records, starred, minutes, now)).toEqual(expected);
  });

  test('a moved event gets a new reminder id', () => {
    const [before] = planReminders([daily(1, '10:30')], ['1'], 10, at(9, 0));
    const [after] = planReminders([daily(1, '11:00')], ['1'], 10, at(9, 0));
    expect(before.id).not.toBe(after.id);
  });
});
