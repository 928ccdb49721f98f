/*
 * Checks how a maker's name and job read in English, Romanian and Hungarian, and that unusable
 * name parts drop out.
 */
import { developerJobTitle, developerName } from '@/screens/about/developers/developerDisplay';

const person = {
  first_name: 'Réka',
  last_name: 'Szász',
  job_title: { en: 'Designer', ro: 'Designer UI', hu: 'Tervező' },
};

describe('developer display', () => {
  test.each([
    ['en', 'Réka Szász', 'Designer'],
    ['ro', 'Réka Szász', 'Designer UI'],
    ['hu', 'Szász Réka', 'Tervező'],
  ])('in %s the name reads "%s"', (language, name, job) => {
    expect(developerName(person, language)).toBe(name);
    expect(developerJobTitle(person, language)).toBe(job);
  });

  // Both name orders are tried because a stray space would trail the given name in English but
  // lead it in Hungarian.
  test.each([
    ['a missing family name', { first_name: 'Réka' }, 'Réka'],
    ['names that are not texts', { first_name: 7 as unknown as string, last_name: null as unknown as string }, ''],
  ])('%s leaves no stray space', (_, record, name) => {
    expect(developerName(record, 'en')).toBe(name);
    expect(developerName(record, 'hu')).toBe(name);
  });
});
