/*
 * Builds the address and config for each read request to the content service, without sending
 * anything. The exported functions take an address from requestUrls and pass it to one of two
 * helpers: a plain GET, or a GET that also names the wanted animal fields.
 */
import { requestUrls } from '@/api/requestUrls';

export type RequestConfig = {
  method: 'get';
  params?: { select: string };
  /**
   * None of the builders here sets it; an attempt can supply it through its overrides.
   */
  timeout?: number;
};

export type RequestDescription = {
  endpoint: string;
  config: RequestConfig;
};

/** The fields asked for with every animal record, in the service's order. */
export const ANIMAL_FIELDS = [
  'id',
  'common_name',
  'scientific_name',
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
  'class',
  'order',
  'conservation_status',
  'facts',
  'personal_stories',
  'geographic_distribution',
  'coordinates',
] as const;

/**
 * Joined once at load; sharing it is harmless because a string cannot be changed.
 */
const ANIMAL_SELECT = ANIMAL_FIELDS.join(',');

/**
 * Returns new objects on every call, so a caller may alter its config without affecting another
 * request.
 */
const get = (endpoint: string): RequestDescription => ({ endpoint, config: { method: 'get' } });

const getWithAnimalFields = (endpoint: string): RequestDescription => ({
  endpoint,
  config: { method: 'get', params: { select: ANIMAL_SELECT } },
});

export const getAnimalsConfig = () => getWithAnimalFields(requestUrls.animals);
export const getAnimalDetailConfig = (id: number | string) => getWithAnimalFields(requestUrls.animalDetails(id));
export const getAnimalImagesConfig = (id: number | string) => get(requestUrls.animalImages(id));
export const getAnimalCollectionsConfig = () => get(requestUrls.animalCollections);
export const getEventsConfig = () => get(requestUrls.events);
export const getMapConfig = () => get(requestUrls.map);
export const getDevelopersConfig = () => get(requestUrls.contributors);
export const getWeatherConfig = () => get(requestUrls.weather);
