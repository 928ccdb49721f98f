import { requestUrls } from '@/api/requestUrls';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import type { EventMark } from '@/screens/events/EventCard';
import { formatDailyEventDate } from '@/screens/events/formatDate';
import { eventKey } from '@/store/favourites';
import type { EventRecord, MultilingualValue } from '@/store/records';

/** One card's inputs in one language. */
export type CardItem = {
  key: string;
  /** The event's id as text: its favourite key. */
  eventKey: string;
  record: EventRecord;
  title: string;
  eventPrice: string;
  description: string;
  date: string;
  imageUrl: string;
  mark?: EventMark;
  dimmed?: boolean;
};

// Without a usable id the card goes straight to the placeholder instead of asking for "undefined".
const hasImageId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** A price as it comes when it is one text, else its member for the language. */
export function eventPrice(price: unknown, language: string): string {
  if (typeof price === 'string') return price;
  if (typeof price === 'object' && price !== null && !Array.isArray(price)) {
    return getCorrectInfoByLanguage(language, price as MultilingualValue);
  }
  return '';
}

export type CardEntry = { record: EventRecord; date?: string; mark?: EventMark; dimmed?: boolean };

/**
 * The cards of a list; keys are unique even for repeated ids. A daily entry's date is its time
 * unless the entry names another.
 */
export function cardItems(entries: readonly CardEntry[], prefix: string, language: string): CardItem[] {
  const seen = new Set<string>();
  return entries.map(({ record, date, mark, dimmed }, index) => {
    let key = `${prefix}:${String(record.id)}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return {
      key,
      eventKey: eventKey(record.id),
      record,
      title: getCorrectInfoByLanguage(language, record.title),
      eventPrice: eventPrice(record.price, language),
      description: record.description ? getCorrectInfoByLanguage(language, record.description) : '',
      date: date ?? formatDailyEventDate(record.time),
      imageUrl: hasImageId(record.image_id) ? requestUrls.images(record.image_id) : '',
      mark,
      dimmed,
    };
  });
}
