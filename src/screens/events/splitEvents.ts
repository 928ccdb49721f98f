import type { EventRecord } from '@/store/records';

export type SplitEvents = { dailyEvents: EventRecord[]; specialEvents: EventRecord[] };

/**
 * One walk over the list, keeping its order: daily events on one side, everything else (a false or
 * missing daily flag) on the other. Entries that are not records are left out.
 */
export function splitEvents(list: readonly unknown[]): SplitEvents {
  const dailyEvents: EventRecord[] = [];
  const specialEvents: EventRecord[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const record = entry as EventRecord;
    (record.is_daily === true ? dailyEvents : specialEvents).push(record);
  }
  return { dailyEvents, specialEvents };
}
