import { APP_DISPLAY_NAME } from '@/app/appIdentity';
import { shuffledGallery } from '@/components/galleryPictures';
import { ImageCarousel } from '@/components/ImageCarousel';

/** The gallery slideshow; it takes whatever height its parent leaves it, in a new order at every drawing. */
export default function Carousel() {
  return <ImageCarousel images={shuffledGallery()} subject={APP_DISPLAY_NAME} />;
}
