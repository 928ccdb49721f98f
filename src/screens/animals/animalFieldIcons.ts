/*
 * Maps caption-like keys to icon names in one constant table. The `satisfies` check rejects a
 * value that is not a known icon name, while `as const` keeps the exact keys and names for the
 * types. An entry may serve several rows: the fact sheet uses ANIMAL_BABIES for the babies' name
 * as well.
 */
import type { AnimalFieldIconName } from '@/assets/icons/animalFieldIcons';

/** The icon of each fact of an animal's sheet; the drawings live in ANIMAL_FIELD_DRAWINGS. */
export const ANIMAL_FIELD_ICONS = {
  ANIMAL_SCIENTIFIC_NAME: 'flask',
  ANIMAL_COMMON_NAME: 'paw',
  ANIMAL_CLASS_NAME: 'book',
  ANIMAL_LENGTH: 'ruler',
  ANIMAL_HEIGHT: 'height-chart',
  ANIMAL_WEIGHT: 'weight-scale',
  ANIMAL_FOOD: 'food-plate',
  ANIMAL_LIFESTYLE: 'running',
  ANIMAL_LIFESPAN: 'hourglass',
  ANIMAL_GEOGRAPHIC_DISTRIBUTION: 'world-map',
  ANIMAL_HABITAT: 'tree',
  ANIMAL_SOCIAL_STRUCTURE: 'group-of-people',
  ANIMAL_BABIES: 'baby',
  ANIMAL_CONSERVATION: 'conservation-badge',
  ANIMAL_PERSONAL_STORIES: 'story-book',
  ANIMAL_FUN_FACT: 'lightbulb',
  ANIMAL_DESCRIPTION: 'description',
  ANIMAL_RELATED_SPECIES: 'related-species',
  ANIMAL_GROUP_NAME: 'group-name',
  ANIMAL_GESTATION: 'gestation',
  ANIMAL_BIRTH_WEIGHT: 'birth-weight',
  ANIMAL_MATURITY_AGE: 'maturity-age',
  ANIMAL_MALE_NAME: 'male-name',
  ANIMAL_FEMALE_NAME: 'female-name',
  ANIMAL_MALE_SIZE: 'male-size',
  ANIMAL_FEMALE_SIZE: 'female-size',
  ANIMAL_CONSERVATION_DESCRIPTION: 'conservation-description',
  ANIMAL_POPULATION: 'population',
  ANIMAL_THREATS: 'threats',
  ANIMAL_ZOO_INFO: 'zoo_info',
} as const satisfies Record<string, AnimalFieldIconName>;

/**
 * Follows the table by itself: a new entry joins this union, and removing one makes code that
 * still names it fail to compile.
 */
export type AnimalFieldKey = keyof typeof ANIMAL_FIELD_ICONS;
