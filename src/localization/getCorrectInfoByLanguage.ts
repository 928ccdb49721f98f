import type { MultilingualValue } from '@/store/records';

export type { MultilingualValue };

/** The member of `value` for `language`; "" for any other language, a missing member or no value. */
export function getCorrectInfoByLanguage(language: string, value?: MultilingualValue | null): string {
  if (!value || typeof value !== 'object') return '';
  if (language !== 'en' && language !== 'ro' && language !== 'hu') return '';
  const text: unknown = value[language];
  return typeof text === 'string' ? text : '';
}
