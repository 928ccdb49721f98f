/*
 * The tests pin the exact address and config that each request builder returns, and how ids are
 * written into addresses. Expected values are spelled out here instead of being imported, so a
 * changed field or path shows up as a failure.
 */
import {
  getAnimalCollectionsConfig,
  getAnimalDetailConfig,
  getAnimalImagesConfig,
  getAnimalsConfig,
  getDevelopersConfig,
  getEventsConfig,
  getMapConfig,
  getWeatherConfig,
} from '@/api/requestDescriptions';
import { requestUrls } from '@/api/requestUrls';

/**
 * Holds only while the settings used in tests give this host as the content base address.
 */
const ROOT = 'http://localhost:8787/api/orvindel';
/**
 * Order counts, because the whole string is compared with the joined field list.
 */
const SELECT =
  'id,common_name,scientific_name,description,height,length,weight,diet,life_expectancy,related_species,habitat,' +
  'group_name,family_life,baby_name,gestation,offspring_number,birth_weight,maturity_age,male_name,female_name,' +
  'male_size,female_size,conservation_description,population,threats,zoo_info,lifestyle,class,order,' +
  'conservation_status,facts,personal_stories,geographic_distribution,coordinates';

describe('request descriptions', () => {
  it('asks for the 34 animal fields on both animal requests', () => {
    expect(SELECT.split(',')).toHaveLength(34);
    expect(getAnimalsConfig()).toEqual({
      endpoint: `${ROOT}/animals`,
      config: { method: 'get', params: { select: SELECT } },
    });
    expect(getAnimalDetailConfig(7)).toEqual({
      endpoint: `${ROOT}/animals/7`,
      config: { method: 'get', params: { select: SELECT } },
    });
  });

  // The builders run while the table is set up, and %j prints each description as JSON in the
  // test's name.
  it.each([
    [getAnimalImagesConfig(12), `${ROOT}/animals/12/images`],
    [getAnimalCollectionsConfig(), `${ROOT}/animals/collections`],
    [getEventsConfig(), `${ROOT}/events`],
    [getMapConfig(), `${ROOT}/map`],
    [getDevelopersConfig(), `${ROOT}/staff/contributors`],
    [getWeatherConfig(), `${ROOT}/weather`],
  ])('%j is a plain GET of its address', (description, endpoint) => {
    expect(description).toEqual({ endpoint, config: { method: 'get' } });
  });

  it('makes a new description on every call, so a caller cannot change another one', () => {
    const first = getAnimalsConfig();
    // Writes into the nested params object, so sharing that object between calls would also make
    // the next line fail.
    first.config.params!.select = 'id';
    expect(getAnimalsConfig().config.params!.select).toBe(SELECT);
  });

  it('keeps pictures and picture lists apart, and ids inside their path segment', () => {
    expect(requestUrls.images(12)).toBe(`${ROOT}/images/12`);
    expect(requestUrls.animalImages(12)).toBe(`${ROOT}/animals/12/images`);
    // Encoding turns each slash into %2F and leaves the dots, so the whole id remains one path
    // segment.
    expect(requestUrls.images('../users/me')).toBe(`${ROOT}/images/..%2Fusers%2Fme`);
    expect(requestUrls.userReview).toBe(`${ROOT}/users/reviews`);
  });
});
