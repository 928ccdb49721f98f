/*
 * Builds the themed animal lists once, when the module loads, taking each animal's name from
 * findAnimal and its picture from leadImageId. A collection therefore stores only animal ids, and
 * a renamed animal or a changed default picture carries through to it.
 */
import type * as Readable from '@/store/records';
import { leadImageId } from './animalImages';
import { findAnimal } from './animals';
import { m, type Multilingual } from './multilingual';
import type { ReadableAs } from './readableAs';

export type CollectionAnimal = ReadableAs<
  Readable.CollectionAnimal,
  { id: number; common_name: Multilingual; image_id?: number }
>;
export type AnimalCollection = ReadableAs<
  Readable.AnimalCollection,
  { id: number; collection_name: Multilingual; animals?: CollectionAnimal[] }
>;

/**
 * For id 1 the first default is position 3, giving image_id 1013; id 10 has no default, so its
 * first picture, 1101, is used.
 */
function entries(
  ids: readonly number[],
  options: { withPictures: boolean } = { withPictures: true },
): CollectionAnimal[] {
  return ids.map((id) => {
    const animal = findAnimal(id);
    // Thrown during import, so a mistyped id stops the module from loading instead of producing a
    // nameless entry.
    if (!animal?.common_name) throw new Error(`collection names an unknown animal ${id}`);
    const image = options.withPictures ? leadImageId(id) : undefined;
    // Without a picture the image_id key is left out altogether, not set to undefined.
    return image === undefined
      ? { id, common_name: animal.common_name }
      : { id, common_name: animal.common_name, image_id: image };
  });
}

/**
 * An animal may be in several collections, as 8, 20 and 21 are. Collection 8 has no animals key at
 * all, so readers must allow for its absence.
 */
export const COLLECTIONS: readonly AnimalCollection[] = [
  { id: 1, collection_name: m('Big cats', 'Feline mari', 'Nagymacskák'), animals: entries([1, 2, 8, 17]) },
  {
    id: 2,
    collection_name: m('African savanna', 'Savana africană', 'Afrikai szavanna'),
    animals: entries([3, 4, 5, 16, 13]),
  },
  {
    id: 3,
    collection_name: m('Carpathian forest', 'Pădurea Carpatină', 'Kárpáti erdő'),
    animals: entries([6, 7, 9, 8, 21, 20]),
  },
  { id: 4, collection_name: m('Primates', 'Primate', 'Főemlősök'), animals: entries([11, 12]) },
  { id: 5, collection_name: m('Birds', 'Păsări', 'Madarak'), animals: entries([18, 19, 20, 21]) },
  // The reptile house entries were imported without pictures.
  {
    id: 6,
    collection_name: m('Reptiles and amphibians', 'Reptile și amfibieni', 'Hüllők és kétéltűek'),
    animals: entries([22, 23, 24], { withPictures: false }),
  },
  {
    id: 7,
    collection_name: m(
      'Asia, Australia and the Americas',
      'Asia, Australia și cele două Americi',
      'Ázsia, Ausztrália és Amerika',
    ),
    animals: entries([10, 15, 14]),
  },
  // Announced, not yet filled.
  { id: 8, collection_name: m('New arrivals', 'Noii veniți', 'Újonnan érkezettek') },
];
