import { useEffect, useState } from 'react';
import { keptFirstPictures } from '@/api/offlineReadiness';
import { isAnimalImagesBody, type Envelope } from '@/api/payloadShapes';
import { getAnimalImagesConfig } from '@/api/requestDescriptions';
import { requestUrls } from '@/api/requestUrls';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import { chooseAnimalImages, MAX_GALLERY_IMAGES } from '@/screens/animals/chooseAnimalImages';
import { newSeed, seededRandom } from '@/screens/animals/seededRandom';
import type { AnimalImage } from '@/store/records';

export type AnimalImagesData = {
  imagesData: string[];
  isLoadingImages: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

const addressesOf = (list: AnimalImage[], random: () => number) =>
  chooseAnimalImages(list, random).map((image) => requestUrls.images(image.id));

const NO_IMAGES: string[] = [];

/** The gallery's picture addresses, chosen afresh each time the list arrives. */
export function useAnimalImagesDataManager(id: number): AnimalImagesData {
  const { data, error, fetchData } = useRequest<Envelope<AnimalImage[]>>(
    getAnimalImagesConfig(id),
    true,
    isAnimalImagesBody,
  );

  // Shuffled once per answer, so redraws keep the same order; the order follows a seed drawn once,
  // in the initialiser, so drawing stays pure.
  const [seed] = useState(newSeed);
  const imagesData = useAcceptedPayload(data, error, (list) => addressesOf(list, seededRandom(seed)));

  // A list that cannot be had (offline, on a phone) still opens on the first picture the download
  // ahead of the visit kept for this animal.
  const failed = imagesData === undefined && error !== undefined;
  const [kept, setKept] = useState<{ id: number; addresses: string[] }>();
  useEffect(() => {
    if (!failed) return;
    let live = true;
    keptFirstPictures(id).then(
      (addresses) => {
        if (live && addresses.length > 0) setKept({ id, addresses: addresses.slice(0, MAX_GALLERY_IMAGES) });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [failed, id]);
  const fallback = failed && kept?.id === id ? kept.addresses : undefined;

  // A failed list is not loading: nothing waits for it.
  const isLoadingImages = imagesData === undefined && error === undefined;
  return { imagesData: imagesData ?? fallback ?? NO_IMAGES, isLoadingImages, error, fetchData };
}
