/*
 * Pins down which rows the fact sheet builder makes, in which section and order, and with what
 * text. One complete record is checked in three languages against a hand-written table of
 * captions, icons and text sources. Small records then cover absent, malformed and blank values,
 * first by caption alone and then by exact text. Expected texts carry the field's name and the
 * language, so a row reading the wrong field or language fails.
 */
import { buildFactSheet, type AnimalFactSheet } from '@/screens/animals/buildFactSheet';
import type { AnimalRecord } from '@/store/records';

/**
 * For example, text('diet') holds 'diet en', 'diet ro' and 'diet hu'.
 */
const text = (name: string) => ({ en: `${name} en`, ro: `${name} ro`, hu: `${name} hu` });

/**
 * These names also serve as text sources in the table of expected rows. Fields of another shape,
 * such as the plain scientific name, the nested class and the list of facts, are added to the
 * record by hand.
 */
const MULTILINGUAL_FIELDS = [
  'common_name',
  'description',
  'height',
  'length',
  'weight',
  'diet',
  'life_expectancy',
  'related_species',
  'habitat',
  'group_name',
  'family_life',
  'baby_name',
  'gestation',
  'offspring_number',
  'birth_weight',
  'maturity_age',
  'male_name',
  'female_name',
  'male_size',
  'female_size',
  'conservation_description',
  'population',
  'threats',
  'zoo_info',
  'lifestyle',
  'personal_stories',
  'geographic_distribution',
] as const;

/**
 * Every field is filled, even `order` and `coordinates`, which have no expected row; a row made
 * from either would break the comparison.
 */
const complete: AnimalRecord = {
  id: 7,
  ...Object.fromEntries(MULTILINGUAL_FIELDS.map((name) => [name, text(name)])),
  scientific_name: 'Panthera leo',
  class: { class_name_translations: text('class') },
  order: { order_name: text('order') },
  conservation_status: { status_name: text('status') },
  facts: [text('fact 1'), text('fact 2'), text('fact 3')],
  coordinates: { latitude: 46.1, longitude: 23.5 },
};

// [caption key, icon, source of the text] in display order.
const EXPECTED: Record<keyof AnimalFactSheet, [string, string, string][]> = {
  animalFacts: [
    ['ANIMAL_SCIENTIFIC_NAME', 'flask', 'scientific'],
    ['ANIMAL_COMMON_NAME', 'paw', 'common_name'],
    ['ANIMAL_CLASS_NAME', 'book', 'class'],
    ['ANIMAL_MALE_NAME', 'male-name', 'male_name'],
    ['ANIMAL_FEMALE_NAME', 'female-name', 'female_name'],
    ['ANIMAL_LENGTH', 'ruler', 'length'],
    ['ANIMAL_HEIGHT', 'height-chart', 'height'],
    ['ANIMAL_WEIGHT', 'weight-scale', 'weight'],
    ['ANIMAL_MALE_SIZE', 'male-size', 'male_size'],
    ['ANIMAL_FEMALE_SIZE', 'female-size', 'female_size'],
    ['ANIMAL_BIRTH_WEIGHT', 'birth-weight', 'birth_weight'],
    ['ANIMAL_FOOD', 'food-plate', 'diet'],
    ['ANIMAL_LIFESTYLE', 'running', 'lifestyle'],
    ['ANIMAL_LIFESPAN', 'hourglass', 'life_expectancy'],
    ['ANIMAL_MATURITY_AGE', 'maturity-age', 'maturity_age'],
    ['ANIMAL_GEOGRAPHIC_DISTRIBUTION', 'world-map', 'geographic_distribution'],
    ['ANIMAL_HABITAT', 'tree', 'habitat'],
    ['ANIMAL_DESCRIPTION', 'description', 'description'],
    ['ANIMAL_RELATED_SPECIES', 'related-species', 'related_species'],
    ['ANIMAL_THREATS', 'threats', 'threats'],
  ],
  familyLife: [
    ['ANIMAL_SOCIAL_STRUCTURE', 'group-of-people', 'family_life'],
    ['ANIMAL_BABIES', 'baby', 'offspring_number'],
    ['ANIMAL_GROUP_NAME', 'group-name', 'group_name'],
    ['ANIMAL_BABIES_NAME', 'baby', 'baby_name'],
    ['ANIMAL_GESTATION', 'gestation', 'gestation'],
    ['ANIMAL_POPULATION', 'population', 'population'],
  ],
  conservation: [
    ['ANIMAL_CONSERVATION', 'conservation-badge', 'status'],
    ['ANIMAL_CONSERVATION_DESCRIPTION', 'conservation-description', 'conservation_description'],
  ],
  zooInfo: [
    ['ANIMAL_PERSONAL_STORIES', 'story-book', 'personal_stories'],
    ['ANIMAL_ZOO_INFO', 'zoo_info', 'zoo_info'],
  ],
  funFacts: [
    ['ANIMAL_FUN_FACT', 'lightbulb', 'fact 1'],
    ['ANIMAL_FUN_FACT', 'lightbulb', 'fact 2'],
    ['ANIMAL_FUN_FACT', 'lightbulb', 'fact 3'],
  ],
};

/**
 * Turns the table into the sheet for one language. The entry ['ANIMAL_FOOD', 'food-plate', 'diet']
 * in 'ro' becomes a row with the text 'diet ro', while the scientific name stays the same in each
 * language.
 */
const expectedSheet = (language: string) =>
  Object.fromEntries(
    Object.entries(EXPECTED).map(([section, rows]) => [
      section,
      rows.map(([label, icon, source]) => ({
        label,
        icon,
        data: source === 'scientific' ? 'Panthera leo' : `${source} ${language}`,
      })),
    ]),
  );

/**
 * Reduces each section to its captions, so the cases below need not spell out icons and texts.
 */
const labels = (sheet: AnimalFactSheet) =>
  Object.fromEntries(Object.entries(sheet).map(([section, rows]) => [section, rows.map((row) => row.label)]));

/**
 * Sections without rows are empty lists, not missing ones. Cases spread their own sections over
 * this, so any section they do not name must stay empty.
 */
const EMPTY = { animalFacts: [], familyLife: [], conservation: [], zooInfo: [], funFacts: [] };

describe('buildFactSheet', () => {
  test.each(['en', 'ro', 'hu'])(
    'a complete record in %s: every row in place, the scientific name unchanged',
    (language) => {
      // Lists are compared in order, so a row that moves within its section fails here too.
      expect(buildFactSheet(complete, language)).toEqual(expectedSheet(language));
    },
  );

  // Each case gives a title, the fields added to a bare record, and the captions expected from
  // them. An empty object counts as a value: `class` with empty names gets a row, while `class`
  // without names gets none. The `as never` casts let through shapes the type forbids but the
  // service might send.
  test.each<[string, Partial<AnimalRecord>, Partial<Record<keyof AnimalFactSheet, string[]>>]>([
    ['only the scientific name', { scientific_name: 'Vulpes vulpes' }, { animalFacts: ['ANIMAL_SCIENTIFIC_NAME'] }],
    ['an empty scientific name', { scientific_name: '' }, {}],
    ['null and absent fields', { common_name: null, habitat: undefined, facts: null }, {}],
    ['order alone', { order: { order_name: text('order') } }, {}],
    ['class without its names', { class: {} }, {}],
    ['class with names', { class: { class_name_translations: {} } }, { animalFacts: ['ANIMAL_CLASS_NAME'] }],
    ['conservation status without a name', { conservation_status: { status_name: null } }, {}],
    ['a bare text where a multilingual value belongs', { habitat: 'savanna' as never, population: [] as never }, {}],
    ['facts that are not a list', { facts: { en: 'x' } as never }, {}],
    ['an empty facts list', { facts: [] }, {}],
  ])('%s', (_, fields, rows) => {
    expect(labels(buildFactSheet({ id: 1, ...fields }, 'en'))).toEqual({ ...EMPTY, ...rows });
  });

  test('a present value keeps its row whatever its texts hold; blank and missing members stay as they are', () => {
    const sheet = buildFactSheet(
      { id: 1, common_name: { en: 'Lion' }, habitat: { hu: '  ', en: '  ' }, facts: [{ ro: 'doar' }, { en: ' a b ' }] },
      'en',
    );
    // The blank habitat text comes through untrimmed and still has its row, after the common name
    // as in the full sheet.
    expect(sheet.animalFacts).toEqual([
      { label: 'ANIMAL_COMMON_NAME', icon: 'paw', data: 'Lion' },
      { label: 'ANIMAL_HABITAT', icon: 'tree', data: '  ' },
    ]);
    // A fact without an English text keeps its place with an empty string, and the spaces around
    // the other one survive.
    expect(sheet.funFacts.map((row) => row.data)).toEqual(['', ' a b ']);
    // There is no fallback between languages: a name held only in English reads as an empty text
    // in Hungarian, and its row remains.
    expect(buildFactSheet({ id: 1, common_name: { en: 'Lion' } }, 'hu').animalFacts[0].data).toBe('');
  });

  test('no record at all gives an empty sheet', () => {
    // The cast passes null where the type asks for a record; the builder has to answer before it
    // reads any field.
    expect(buildFactSheet(null as never, 'en')).toEqual(EMPTY);
  });
});
