import { isAnimalImagesBody, type Envelope } from '@/api/payloadShapes';
import { getAnimalImagesConfig } from '@/api/requestDescriptions';
import { requestUrls } from '@/api/requestUrls';
import { useRequest } from '@/api/useRequest';
import type { AnimalImage } from '@/api/records';
import { chooseAnimalImages } from '@/screens/animals/chooseAnimalImages';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';

export type AnimalImagesData = {
  imagesData: string[];
  isLoadingImages: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

const addressesOf = (list: AnimalImage[]) => chooseAnimalImages(list).map((image) => requestUrls.images(image.id));

const NO_IMAGES: string[] = [];

/** The gallery's picture addresses, chosen afresh each time the list arrives. */
export function useAnimalImagesDataManager(id: number): AnimalImagesData {
  const { data, error, fetchData } = useRequest<Envelope<AnimalImage[]>>(
    getAnimalImagesConfig(id),
    true,
    isAnimalImagesBody,
  );

  // Shuffled once per answer, so redraws keep the same order.
  const imagesData = useAcceptedPayload(data, error, addressesOf);

  // A failed list is not loading: nothing waits for it.
  const isLoadingImages = imagesData === undefined && error === undefined;
  return { imagesData: imagesData ?? NO_IMAGES, isLoadingImages, error, fetchData };
}
