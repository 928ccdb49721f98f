import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';

// Records as the content service sends them. Any field but the id may be missing or null, so every
// reader has to cope with an absent value.

type Maybe<T> = T | null | undefined;

/** Where the animal lives on the grounds; the service sends numbers or texts holding numbers. */
export type AnimalCoordinates = {
  latitude: number | string;
  longitude: number | string;
};

export type AnimalRecord = {
  id: number;
  common_name?: Maybe<MultilingualValue>;
  scientific_name?: Maybe<string>;
  description?: Maybe<MultilingualValue>;
  height?: Maybe<MultilingualValue>;
  length?: Maybe<MultilingualValue>;
  weight?: Maybe<MultilingualValue>;
  diet?: Maybe<MultilingualValue>;
  life_expectancy?: Maybe<MultilingualValue>;
  related_species?: Maybe<MultilingualValue>;
  habitat?: Maybe<MultilingualValue>;
  group_name?: Maybe<MultilingualValue>;
  family_life?: Maybe<MultilingualValue>;
  baby_name?: Maybe<MultilingualValue>;
  gestation?: Maybe<MultilingualValue>;
  offspring_number?: Maybe<MultilingualValue>;
  birth_weight?: Maybe<MultilingualValue>;
  maturity_age?: Maybe<MultilingualValue>;
  male_name?: Maybe<MultilingualValue>;
  female_name?: Maybe<MultilingualValue>;
  male_size?: Maybe<MultilingualValue>;
  female_size?: Maybe<MultilingualValue>;
  conservation_description?: Maybe<MultilingualValue>;
  population?: Maybe<MultilingualValue>;
  threats?: Maybe<MultilingualValue>;
  zoo_info?: Maybe<MultilingualValue>;
  lifestyle?: Maybe<MultilingualValue>;
  class?: Maybe<{ class_name_translations?: Maybe<MultilingualValue> }>;
  /** Requested with the record but shown nowhere; kept as the service sends it. */
  order?: unknown;
  conservation_status?: Maybe<{ status_name?: Maybe<MultilingualValue> }>;
  facts?: Maybe<MultilingualValue[]>;
  personal_stories?: Maybe<MultilingualValue>;
  geographic_distribution?: Maybe<MultilingualValue>;
  coordinates?: Maybe<AnimalCoordinates>;
};

/** One animal inside a collection. */
export type CollectionAnimal = {
  id: number;
  common_name: MultilingualValue;
  image_id?: Maybe<number>;
};

/** One animal category. */
export type AnimalCollection = {
  id: number;
  collection_name: MultilingualValue;
  animals?: Maybe<CollectionAnimal[]>;
};

/** One entry of an animal's picture list. */
export type AnimalImage = {
  id: number;
  is_default: boolean;
};
