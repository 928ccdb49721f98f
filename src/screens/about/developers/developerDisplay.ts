import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import type { DeveloperRecord } from '@/store/records';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Hungarian puts the family name first; every other language the given name. A missing part leaves no stray space. */
export function developerName(
  record: Partial<Pick<DeveloperRecord, 'first_name' | 'last_name'>>,
  language: string,
): string {
  const first = textOf(record.first_name);
  const last = textOf(record.last_name);
  const parts = language === 'hu' ? [last, first] : [first, last];
  return parts.filter((part) => part !== '').join(' ');
}

export function developerJobTitle(record: Partial<Pick<DeveloperRecord, 'job_title'>>, language: string): string {
  return getCorrectInfoByLanguage(language, record.job_title);
}
