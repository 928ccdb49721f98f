import { SETTINGS } from '@/settings/settings';

/** Every address of the content service lives under this root. */
const SERVICE_ROOT = `${SETTINGS.contentBaseUrl}/api/orvindel`;

type Id = number | string;

// Ids are written into paths; encode them so a stray record can never point a request elsewhere.
const seg = (id: Id) => encodeURIComponent(String(id));

export const requestUrls = {
  animals: `${SERVICE_ROOT}/animals`,
  animalDetails: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}`,
  animalCollections: `${SERVICE_ROOT}/animals/collections`,
  animalImages: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/images`,
  translations: `${SERVICE_ROOT}/translations`,
  events: `${SERVICE_ROOT}/events`,
  images: (id: Id) => `${SERVICE_ROOT}/images/${seg(id)}`,
  map: `${SERVICE_ROOT}/map`,
  contributors: `${SERVICE_ROOT}/staff/contributors`,
  weather: `${SERVICE_ROOT}/weather`,
  userReview: `${SERVICE_ROOT}/users/reviews`,
} as const;
