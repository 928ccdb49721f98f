import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';

/** One person of the contributors list; other members the service sends travel along unused. */
export type DeveloperRecord = {
  first_name: string;
  last_name: string;
  job_title: MultilingualValue;
  /** Converted to a number before use. */
  image_id: number | string;
};
