/*
 * Checks how splitEvents sorts records by their daily flag, keeps their order and drops entries
 * that are not plain records.
 */
import { splitEvents } from '@/screens/events/splitEvents';
import type { EventRecord } from '@/store/records';

/**
 * Leaves the property out altogether when no flag is given, so a missing flag and a null one are
 * tested as separate inputs.
 */
const event = (id: number, is_daily?: boolean | null): EventRecord => ({
  id,
  title: { en: `Event ${id}` },
  image_id: id,
  price: 'Free',
  ...(is_daily === undefined ? {} : { is_daily }),
});

describe('splitEvents', () => {
  it('keeps the order on both sides; a false, null or missing flag is a special programme', () => {
    const list = [event(1, false), event(2, true), event(3), event(4, true), event(5, null), event(6, true)];
    const { dailyEvents, specialEvents } = splitEvents(list);
    expect(dailyEvents.map((e) => e.id)).toEqual([2, 4, 6]);
    expect(specialEvents.map((e) => e.id)).toEqual([1, 3, 5]);
  });

  it('a truthy flag that is not true does not make an event daily; entries that are not records are left out', () => {
    // The text 'true' fails the strict comparison with true, so record 7 lands among the special
    // programmes.
    const odd = { ...event(7), is_daily: 'true' } as unknown as EventRecord;
    // The nested array is skipped whole, not flattened, so event 8 appears on neither side.
    const { dailyEvents, specialEvents } = splitEvents([odd, null, 42, 'x', [event(8, true)], event(9, true)]);
    expect(dailyEvents.map((e) => e.id)).toEqual([9]);
    expect(specialEvents.map((e) => e.id)).toEqual([7]);
  });

  it('an empty list gives two empty lists', () => {
    expect(splitEvents([])).toEqual({ dailyEvents: [], specialEvents: [] });
  });
});
