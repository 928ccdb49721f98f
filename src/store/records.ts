// Records as the content service sends them, shared by the store, the screens, the demo service and
// the benches. Any field but the id may be missing or null, so every reader has to cope with an
// absent value.

type Maybe<T> = T | null | undefined;

/** A text the content service sends in each of the three languages; any member may be missing. */
export type MultilingualValue = { en?: string; ro?: string; hu?: string };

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

/** One place on the map. Coordinates and picture ids may arrive as texts holding numbers. */
export type MapPin = {
  id: number;
  /** One of the known pin kinds; a pin of any other kind is never drawn. */
  pin_type: string;
  title?: MultilingualValue | null;
  is_visible: boolean;
  latitude: number | string;
  longitude: number | string;
  image_id?: number | string | null;
  /** Set on animal pins: the animal record the pin's card opens. */
  animal_id?: number | null;
};

/** The map payload: every pin, and whether the live map is offered at all. */
export type MapData = {
  pins: MapPin[];
  /** Absent counts as on. */
  is_enabled?: boolean;
  /** Optional GeoJSON of the walkable paths, as the service sends it (read by `readWalkablePaths`). */
  paths?: unknown;
};

/** One event as the content service sends it (the members the app reads). */
export type EventRecord = {
  id: number | string;
  title: MultilingualValue;
  /** Each member is a piece of HTML markup. */
  description?: MultilingualValue | null;
  image_id: number | string;
  /** A text shown as it comes, or one text per language like the other texts. */
  price: string | MultilingualValue;
  /** ISO 8601 date or date-time: the day of a special programme. */
  date?: string | null;
  /** HH:MM, optionally with seconds: the time of a daily event. */
  time?: string | null;
  /** True for a daily event; false or absent for a special programme. */
  is_daily?: boolean | null;
  /** The map pin where it takes place, when it has one. */
  pin_id?: number | string | null;
  /** The animal it is about, when there is one; its page and place go with the card. */
  animal_id?: number | null;
};

/** One person of the contributors list; other members the service sends travel along unused. */
export type DeveloperRecord = {
  first_name: string;
  last_name: string;
  job_title: MultilingualValue;
  /** Converted to a number before use. */
  image_id: number | string;
};
