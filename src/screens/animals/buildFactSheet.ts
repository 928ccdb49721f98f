import type { AnimalFieldIconName } from '@/assets/icons/animalFieldIcons';
import { getCorrectInfoByLanguage, type MultilingualValue } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { ANIMAL_FIELD_ICONS } from '@/screens/animals/animalFieldIcons';
import { isRecord } from '@/store/isRecord';
import type { AnimalRecord } from '@/store/records';

/** One row of the sheet: caption key, text in the sheet's language (may be empty), icon name. */
export type FactItem = {
  label: TranslationKey;
  data?: string;
  icon: AnimalFieldIconName;
};

export type AnimalFactSheet = {
  animalFacts: FactItem[];
  familyLife: FactItem[];
  conservation: FactItem[];
  zooInfo: FactItem[];
  funFacts: FactItem[];
};

type Row = {
  label: TranslationKey;
  icon: AnimalFieldIconName;
  /** The row's multilingual value, or undefined when the record has none. */
  read: (record: AnimalRecord) => unknown;
};

const field =
  (name: keyof AnimalRecord) =>
  (record: AnimalRecord): unknown =>
    record[name];

const inner = (name: 'class' | 'conservation_status', member: string) => (record: AnimalRecord) => {
  const outer: unknown = record[name];
  return isRecord(outer) ? outer[member] : undefined;
};

const K = LANGUAGE_KEYS;
const I = ANIMAL_FIELD_ICONS;

// Row order and placement are the sheet's layout: `threats` closes the animal facts, `population`
// closes family life, and the babies' name shares the babies icon.
const ANIMAL_FACT_ROWS: Row[] = [
  { label: K.ANIMAL_COMMON_NAME, icon: I.ANIMAL_COMMON_NAME, read: field('common_name') },
  { label: K.ANIMAL_CLASS_NAME, icon: I.ANIMAL_CLASS_NAME, read: inner('class', 'class_name_translations') },
  { label: K.ANIMAL_MALE_NAME, icon: I.ANIMAL_MALE_NAME, read: field('male_name') },
  { label: K.ANIMAL_FEMALE_NAME, icon: I.ANIMAL_FEMALE_NAME, read: field('female_name') },
  { label: K.ANIMAL_LENGTH, icon: I.ANIMAL_LENGTH, read: field('length') },
  { label: K.ANIMAL_HEIGHT, icon: I.ANIMAL_HEIGHT, read: field('height') },
  { label: K.ANIMAL_WEIGHT, icon: I.ANIMAL_WEIGHT, read: field('weight') },
  { label: K.ANIMAL_MALE_SIZE, icon: I.ANIMAL_MALE_SIZE, read: field('male_size') },
  { label: K.ANIMAL_FEMALE_SIZE, icon: I.ANIMAL_FEMALE_SIZE, read: field('female_size') },
  { label: K.ANIMAL_BIRTH_WEIGHT, icon: I.ANIMAL_BIRTH_WEIGHT, read: field('birth_weight') },
  { label: K.ANIMAL_FOOD, icon: I.ANIMAL_FOOD, read: field('diet') },
  { label: K.ANIMAL_LIFESTYLE, icon: I.ANIMAL_LIFESTYLE, read: field('lifestyle') },
  { label: K.ANIMAL_LIFESPAN, icon: I.ANIMAL_LIFESPAN, read: field('life_expectancy') },
  { label: K.ANIMAL_MATURITY_AGE, icon: I.ANIMAL_MATURITY_AGE, read: field('maturity_age') },
  {
    label: K.ANIMAL_GEOGRAPHIC_DISTRIBUTION,
    icon: I.ANIMAL_GEOGRAPHIC_DISTRIBUTION,
    read: field('geographic_distribution'),
  },
  { label: K.ANIMAL_HABITAT, icon: I.ANIMAL_HABITAT, read: field('habitat') },
  { label: K.ANIMAL_DESCRIPTION, icon: I.ANIMAL_DESCRIPTION, read: field('description') },
  { label: K.ANIMAL_RELATED_SPECIES, icon: I.ANIMAL_RELATED_SPECIES, read: field('related_species') },
  { label: K.ANIMAL_THREATS, icon: I.ANIMAL_THREATS, read: field('threats') },
];

const FAMILY_LIFE_ROWS: Row[] = [
  { label: K.ANIMAL_SOCIAL_STRUCTURE, icon: I.ANIMAL_SOCIAL_STRUCTURE, read: field('family_life') },
  { label: K.ANIMAL_BABIES, icon: I.ANIMAL_BABIES, read: field('offspring_number') },
  { label: K.ANIMAL_GROUP_NAME, icon: I.ANIMAL_GROUP_NAME, read: field('group_name') },
  { label: K.ANIMAL_BABIES_NAME, icon: I.ANIMAL_BABIES, read: field('baby_name') },
  { label: K.ANIMAL_GESTATION, icon: I.ANIMAL_GESTATION, read: field('gestation') },
  { label: K.ANIMAL_POPULATION, icon: I.ANIMAL_POPULATION, read: field('population') },
];

const CONSERVATION_ROWS: Row[] = [
  { label: K.ANIMAL_CONSERVATION, icon: I.ANIMAL_CONSERVATION, read: inner('conservation_status', 'status_name') },
  {
    label: K.ANIMAL_CONSERVATION_DESCRIPTION,
    icon: I.ANIMAL_CONSERVATION_DESCRIPTION,
    read: field('conservation_description'),
  },
];

const ZOO_INFO_ROWS: Row[] = [
  { label: K.ANIMAL_PERSONAL_STORIES, icon: I.ANIMAL_PERSONAL_STORIES, read: field('personal_stories') },
  { label: K.ANIMAL_ZOO_INFO, icon: I.ANIMAL_ZOO_INFO, read: field('zoo_info') },
];

// A row exists when its value is a multilingual record, whatever its texts hold; anything else the
// service might send in its place (a bare text, a list) counts as no value.
function rowsOf(rows: Row[], record: AnimalRecord, language: string): FactItem[] {
  const items: FactItem[] = [];
  for (const { label, icon, read } of rows) {
    const value = read(record);
    if (isRecord(value))
      items.push({ label, icon, data: getCorrectInfoByLanguage(language, value as MultilingualValue) });
  }
  return items;
}

/** The animal's five fact sections in one language. Pure: the same record and language give equal sheets. */
export function buildFactSheet(record: AnimalRecord, language: string): AnimalFactSheet {
  if (!isRecord(record)) return { animalFacts: [], familyLife: [], conservation: [], zooInfo: [], funFacts: [] };

  // The scientific name is one plain text for every language.
  const scientific = record.scientific_name;
  const animalFacts: FactItem[] =
    typeof scientific === 'string' && scientific !== ''
      ? [{ label: K.ANIMAL_SCIENTIFIC_NAME, icon: I.ANIMAL_SCIENTIFIC_NAME, data: scientific }]
      : [];
  animalFacts.push(...rowsOf(ANIMAL_FACT_ROWS, record, language));

  const facts = Array.isArray(record.facts) ? record.facts : [];
  const funFacts = facts.map((fact): FactItem => ({
    label: K.ANIMAL_FUN_FACT,
    icon: I.ANIMAL_FUN_FACT,
    data: getCorrectInfoByLanguage(language, fact),
  }));

  return {
    animalFacts,
    familyLife: rowsOf(FAMILY_LIFE_ROWS, record, language),
    conservation: rowsOf(CONSERVATION_ROWS, record, language),
    zooInfo: rowsOf(ZOO_INFO_ROWS, record, language),
    funFacts,
  };
}
