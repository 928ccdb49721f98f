import { SETTINGS } from '@/app/settings';

/** Every address of the content service lives under this root. */
export const SERVICE_ROOT = `${SETTINGS.contentBaseUrl}/api/orvindel`;

type Id = number | string;

// Ids are written into paths; encode them so a stray record can never point a request elsewhere.
const seg = (id: Id) => encodeURIComponent(String(id));

export const requestUrls = {
  animals: `${SERVICE_ROOT}/animals`,
  animal: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}`,
  animalDetails: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}`,
  animalClasses: `${SERVICE_ROOT}/animals/classes`,
  animalOrders: `${SERVICE_ROOT}/animals/orders`,
  animalConservationStatuses: `${SERVICE_ROOT}/animals/conservation-statuses`,
  animalFacts: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/facts`,
  animalCollections: `${SERVICE_ROOT}/animals/collections`,
  animalDefaultImage: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/images/default`,
  animalImages: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/images`,
  animalIcons: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/icons`,
  animalRecordings: (id: Id) => `${SERVICE_ROOT}/animals/${seg(id)}/recordings`,
  animalRecordingVariant: (id: Id) => `${SERVICE_ROOT}/animals/recordings/variants/${seg(id)}`,
  translations: `${SERVICE_ROOT}/translations`,
  events: `${SERVICE_ROOT}/events`,
  event: (id: Id) => `${SERVICE_ROOT}/events/${seg(id)}`,
  images: (id: Id) => `${SERVICE_ROOT}/images/${seg(id)}`,
  imageDetails: (id: Id) => `${SERVICE_ROOT}/images/${seg(id)}/details`,
  map: `${SERVICE_ROOT}/map`,
  staffMembers: `${SERVICE_ROOT}/staff`,
  contributors: `${SERVICE_ROOT}/staff/contributors`,
  user: `${SERVICE_ROOT}/users/me`,
  users: `${SERVICE_ROOT}/users`,
  roles: `${SERVICE_ROOT}/users/roles`,
  userFavoriteAnimals: `${SERVICE_ROOT}/users/me/favorite-animals`,
  weather: `${SERVICE_ROOT}/weather`,
  userReview: `${SERVICE_ROOT}/users/reviews`,
} as const;
