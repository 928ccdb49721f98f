/*
 * Runs planProgrammes on small record lists at a fixed moment and compares its three groups as
 * plain strings. Each case passes through plan, which supplies the same locale and time zone, so
 * the language and clock of the machine running the tests cannot change a result. The table covers
 * order, the border between today and the past, unusable dates, the year in a label and a UTC time
 * that crosses midnight.
 */
import { planProgrammes } from '@/screens/events/programmes';
import type { EventRecord } from '@/store/records';

/**
 * Bucharest is two hours ahead of UTC in December, which is what turns 23:30Z on the 24th into
 * 01:30 on the 25th.
 */
const ENGLISH = { locale: 'en-GB', timeZone: 'Europe/Bucharest' };
/**
 * The cast lets a case hand over undefined or a number where the record type wants text.
 */
const programme = (id: number, date: unknown): EventRecord => ({
  id,
  title: { en: `programme ${id}` },
  image_id: id,
  price: 'Free',
  date: date as string,
});

/**
 * Writes each entry as its id and label, so "3 25 Dec, 10:00" is record 3. An undated entry has an
 * empty label, and trim removes the space left after its id.
 */
const plan = (records: EventRecord[], now: Date) => {
  const { upcoming, undated, past } = planProgrammes(records, now, ENGLISH);
  const show = (entries: typeof upcoming) => entries.map(({ record, label }) => `${record.id} ${label}`.trim());
  return { upcoming: show(upcoming), undated: show(undated), past: show(past) };
};

// Christmas evening in Bucharest.
const CHRISTMAS = new Date('2026-12-25T20:00:00+02:00');

describe('special programmes in their true order', () => {
  test.each([
    [
      'past, today and future',
      [
        programme(1, '2026-06-01'),
        programme(2, '2027-01-10T18:30:00'),
        programme(3, '2026-12-25T10:00:00'),
        programme(4, '2026-12-12T17:00:00'),
        programme(5, '2026-12-31'),
      ],
      {
        upcoming: ['3 25 Dec, 10:00', '5 31 Dec', '2 10 Jan 2027, 18:30'],
        undated: [],
        past: ['4 12 Dec, 17:00', '1 1 Jun'],
      },
    ],
    [
      'a day without a time opens its day',
      [programme(1, '2026-12-28T09:00:00'), programme(2, '2026-12-28')],
      { upcoming: ['2 28 Dec', '1 28 Dec, 09:00'], undated: [], past: [] },
    ],
    [
      'a bad date, a missing one and one that is not text',
      [programme(1, '2026-02-30'), programme(2, undefined), programme(3, 20261231), programme(4, '2026-12-26')],
      { upcoming: ['4 26 Dec'], undated: ['1', '2', '3'], past: [] },
    ],
    ['a past year is named', [programme(1, '2025-12-24')], { upcoming: [], undated: [], past: ['1 24 Dec 2025'] }],
    [
      'a UTC time late at night is the next local day',
      [programme(1, '2026-12-24T23:30:00Z')],
      { upcoming: ['1 25 Dec, 01:30'], undated: [], past: [] },
    ],
  ])('%s', (_name, records, expected) => {
    // The clock stands at 20:00, yet record 3 from 10:00 that morning is expected among the
    // upcoming ones, because only the day decides.
    expect(plan(records, CHRISTMAS)).toEqual(expected);
  });
});
