import type * as Readable from '@/store/records';
import { ANIMAL_ARTWORK, animalImageId, animalImages, leadImageId } from './animalImages';
import { ANIMALS, findAnimal, type AnimalRecord } from './animals';
import { COLLECTIONS, type AnimalCollection } from './collections';
import { m, type Multilingual } from './multilingual';
import { MAP_PINS, type MapPin } from './pins';
import type { ReadableAs } from './readableAs';

// The content the service answers with: the seeded zoo, or a generated one of any size for benches
// and tests (DEMO_ANIMALS=2000). Generated animals are long, complete records, as real ones are:
// every fact field in three languages, seven pictures each, a place on the grounds and a seat in
// the collections of the seeded animal they are modelled on.

export type AnimalImage = ReadableAs<Readable.AnimalImage, { id: number; is_default: boolean }>;

export type Zoo = {
  animals: readonly AnimalRecord[];
  collections: readonly AnimalCollection[];
  pins: readonly MapPin[];
  findAnimal(id: number): AnimalRecord | undefined;
  animalImages(id: number): AnimalImage[];
};

export const SEED_ZOO: Zoo = { animals: ANIMALS, collections: COLLECTIONS, pins: MAP_PINS, findAnimal, animalImages };

/** The most animals a generated zoo holds (about 17 MB of JSON at 2,000). */
const MAX_GENERATED_ANIMALS = 20_000;

const PICTURES_PER_ANIMAL = 7;
const PLACE_PIN_IDS = 200;

// Seeded animals with every field present make the models.
const MODELS = ANIMALS.filter(
  (a) => a.common_name && a.coordinates && a.facts && a.male_size && a.group_name && a.personal_stories,
);

// Every picture the seeded animals have; a generated animal shows seven of them, its model's first.
const PICTURE_POOL = Object.entries(ANIMAL_ARTWORK).flatMap(([id, art]) =>
  Array.from({ length: art.count }, (_, n) => animalImageId(Number(id), n + 1)),
);

const joined = (...parts: (Multilingual | undefined)[]): Multilingual => {
  const present = parts.filter((p): p is Multilingual => !!p);
  return m(present.map((p) => p.en).join(' '), present.map((p) => p.ro).join(' '), present.map((p) => p.hu).join(' '));
};

const numbered = (name: Multilingual, n: number): Multilingual =>
  m(`${name.en} ${n}`, `${name.ro} ${n}`, `${n}. ${name.hu}`);

// Spread over the grounds, repeatable from the id alone.
function placeOnGrounds(id: number): { latitude: number; longitude: number } {
  const a = (id * 0.6180339887) % 1;
  const b = (id * 0.7548776662) % 1;
  return { latitude: Number((46.1055 + a * 0.004).toFixed(6)), longitude: Number((24.0225 + b * 0.0085).toFixed(6)) };
}

function generatedAnimal(id: number): { record: AnimalRecord; model: AnimalRecord } {
  const model = MODELS[(id - 1) % MODELS.length];
  const record: AnimalRecord = {
    ...model,
    id,
    common_name: numbered(model.common_name!, id),
    scientific_name: `${model.scientific_name} (${id})`,
    description: joined(model.description, model.lifestyle, model.habitat, model.family_life, model.zoo_info),
    conservation_description: joined(model.conservation_description, model.threats, model.population),
    personal_stories: joined(
      model.personal_stories,
      model.zoo_info,
      model.description,
      model.family_life,
      model.lifestyle,
    ),
    zoo_info: joined(model.zoo_info, model.lifestyle, model.diet, model.habitat),
    family_life: joined(model.family_life, model.offspring_number, model.maturity_age),
    habitat: joined(model.habitat, model.geographic_distribution),
    geographic_distribution: joined(model.geographic_distribution, model.habitat),
    threats: joined(model.threats, model.conservation_description),
    lifestyle: joined(model.lifestyle, model.diet),
    diet: joined(model.diet, model.lifestyle),
    related_species: joined(model.related_species, model.geographic_distribution),
    facts: [
      ...(model.facts ?? []),
      joined(model.threats),
      joined(model.related_species, model.habitat),
      joined(model.population, model.life_expectancy),
    ],
    coordinates: placeOnGrounds(id),
  };
  return { record, model };
}

function generatedImages(modelId: number): AnimalImage[] {
  const start = PICTURE_POOL.indexOf(animalImageId(modelId, 1));
  const lead = leadImageId(modelId);
  const ids = Array.from({ length: PICTURES_PER_ANIMAL }, (_, n) => PICTURE_POOL[(start + n) % PICTURE_POOL.length]);
  const leadAt = lead === undefined ? -1 : ids.indexOf(lead);
  return ids.map((picture, n) => ({ id: picture, is_default: leadAt === -1 ? n === 0 : n === leadAt }));
}

/**
 * A zoo of `count` animals: the seeded ones first, then generated ones up to the count. A count at
 * or below the seeded animals gives the seeded zoo.
 */
export function buildZoo(count: number): Zoo {
  if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED_ANIMALS) {
    throw new RangeError(`the number of animals must be a whole number from 0 to ${MAX_GENERATED_ANIMALS}`);
  }
  if (count <= ANIMALS.length) return SEED_ZOO;

  const animals: AnimalRecord[] = [...ANIMALS];
  const images = new Map<number, AnimalImage[]>();
  const byModel = new Map<number, AnimalRecord[]>();
  for (let id = ANIMALS.length + 1; id <= count; id++) {
    const { record, model } = generatedAnimal(id);
    animals.push(record);
    images.set(id, generatedImages(model.id));
    byModel.set(model.id, [...(byModel.get(model.id) ?? []), record]);
  }
  const byId = new Map(animals.map((a) => [a.id, a]));
  const imagesOf = (id: number) => images.get(id) ?? animalImages(id);
  const leadOf = (id: number) => {
    const list = imagesOf(id);
    return (list.find((i) => i.is_default) ?? list[0])?.id;
  };

  const collections = COLLECTIONS.map((collection) => {
    if (!collection.animals) return collection;
    const withPictures = collection.animals.some((entry) => entry.image_id !== undefined);
    const added = collection.animals.flatMap((entry) => byModel.get(entry.id) ?? []);
    return {
      ...collection,
      animals: [
        ...collection.animals,
        ...added.map((a) => {
          const image = withPictures ? leadOf(a.id) : undefined;
          return image === undefined
            ? { id: a.id, common_name: a.common_name! }
            : { id: a.id, common_name: a.common_name!, image_id: image };
        }),
      ],
    };
  });

  // Generated pins take ids after the seeded places, which sit at 200 and above.
  const pinIdBase = Math.max(...MAP_PINS.map((p) => p.id), PLACE_PIN_IDS) + 1;
  const generatedPins: MapPin[] = animals.slice(ANIMALS.length).map((a, n) => ({
    id: pinIdBase + n,
    pin_type: 'animal',
    title: a.common_name,
    is_visible: true,
    latitude: Number(a.coordinates!.latitude),
    longitude: Number(a.coordinates!.longitude),
    image_id: leadOf(a.id),
    animal_id: a.id,
  }));

  return {
    animals,
    collections,
    pins: [...MAP_PINS, ...generatedPins],
    findAnimal: (id) => byId.get(id),
    animalImages: imagesOf,
  };
}

/** The zoo named by a DEMO_ANIMALS-style setting; the seeded zoo when it is empty or absent. */
export function zooFromSetting(raw: string | undefined): Zoo {
  if (raw === undefined || raw.trim() === '') return SEED_ZOO;
  const count = /^\d{1,9}$/.test(raw.trim()) ? Number(raw.trim()) : NaN;
  if (!(count <= MAX_GENERATED_ANIMALS)) {
    throw new RangeError(`DEMO_ANIMALS must be a whole number from 0 to ${MAX_GENERATED_ANIMALS}, not "${raw}"`);
  }
  return buildZoo(count);
}
