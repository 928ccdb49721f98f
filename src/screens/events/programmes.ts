import {
  formatProgrammeDate,
  localDay,
  programmeMoment,
  type DatePlace,
  type ProgrammeMoment,
} from '@/screens/events/formatDate';
import type { EventRecord } from '@/store/records';

export type ProgrammeEntry = { record: EventRecord; label: string };

export type ProgrammePlan = {
  /** Today and later, soonest first; a day without a time comes before that day's timed ones. */
  upcoming: ProgrammeEntry[];
  /** Programmes with no usable date, in the service's order, after the upcoming ones. */
  undated: ProgrammeEntry[];
  /** Days before today, the most recent first. */
  past: ProgrammeEntry[];
};

const dayKey = ({ year, month, day }: ProgrammeMoment) => year * 10_000 + month * 100 + day;
// -1 puts an all-day programme first on its day.
const sortKey = (moment: ProgrammeMoment) => dayKey(moment) * 1440 + (moment.minutes ?? -1);

/**
 * Special programmes around `now` on the device's calendar. A programme of today is still coming
 * up all day, whatever its time: the visitor may be on their way.
 */
export function planProgrammes(records: readonly EventRecord[], now: Date, place: DatePlace = {}): ProgrammePlan {
  const today = localDay(now, place.timeZone);
  const todayKey = dayKey(today);
  const dated: { record: EventRecord; moment: ProgrammeMoment }[] = [];
  const undated: ProgrammeEntry[] = [];
  for (const record of records) {
    const moment = programmeMoment(record?.date, place.timeZone);
    if (moment) dated.push({ record, moment });
    else undated.push({ record, label: '' });
  }
  const entry = ({ record, moment }: (typeof dated)[number]) => ({
    record,
    label: formatProgrammeDate(moment, today.year, place),
  });
  const upcoming = dated.filter(({ moment }) => dayKey(moment) >= todayKey);
  const past = dated.filter(({ moment }) => dayKey(moment) < todayKey);
  upcoming.sort((a, b) => sortKey(a.moment) - sortKey(b.moment));
  past.sort((a, b) => sortKey(b.moment) - sortKey(a.moment));
  return { upcoming: upcoming.map(entry), undated, past: past.map(entry) };
}
