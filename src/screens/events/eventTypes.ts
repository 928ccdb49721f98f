import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';

/** One event as the content service sends it (the members the app reads). */
export type EventRecord = {
  id: number | string;
  title: MultilingualValue;
  /** Each member is a piece of HTML markup. */
  description?: MultilingualValue | null;
  image_id: number | string;
  /** Shown as it comes. */
  price: string;
  /** ISO 8601 date or date-time: the day of a special programme. */
  date?: string | null;
  /** HH:MM, optionally with seconds: the time of a daily event. */
  time?: string | null;
  /** True for a daily event; false or absent for a special programme. */
  is_daily?: boolean | null;
};
