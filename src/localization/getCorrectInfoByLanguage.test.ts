/*
 * Checks the choice of one language's text from a record holding up to three, including records
 * whose shape does not match their type. In the table, whatever cannot be answered with a string
 * gives "", never another language's text.
 */
import { getCorrectInfoByLanguage, type MultilingualValue } from '@/localization/getCorrectInfoByLanguage';

/**
 * The three texts differ, so picking the wrong member would fail the comparison.
 */
const FULL: MultilingualValue = { en: 'Lion', ro: 'Leu', hu: 'Oroszlán' };

describe('getCorrectInfoByLanguage', () => {
  // Language codes are compared exactly, so "EN" gives "" although "en" gives "Lion". A missing
  // Romanian text does not fall back to English. The casts at the end force in values the type
  // forbids, a number, a nested object and a bare string, to reach the runtime type checks.
  it.each<[string, MultilingualValue | null | undefined, string]>([
    ['en', FULL, 'Lion'],
    ['ro', FULL, 'Leu'],
    ['hu', FULL, 'Oroszlán'],
    ['de', FULL, ''],
    ['', FULL, ''],
    ['EN', FULL, ''],
    ['ro', { en: 'Lion', hu: 'Oroszlán' }, ''],
    ['hu', { en: 'Lion', hu: '' }, ''],
    ['en', null, ''],
    ['en', undefined, ''],
    ['en', { en: 42 } as unknown as MultilingualValue, ''],
    ['ro', { ro: { text: 'Leu' } } as unknown as MultilingualValue, ''],
    ['en', 'Lion' as unknown as MultilingualValue, ''],
  ])('(%j, %j) gives %j', (language, value, expected) => {
    expect(getCorrectInfoByLanguage(language, value)).toBe(expected);
  });
});
