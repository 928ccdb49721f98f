import { GalleryCarousel } from '@/components/GalleryCarousel';
import { APP_DISPLAY_NAME } from '@/settings/appIdentity';

/** The gallery slideshow; it takes whatever height its parent leaves it, in a new order each time it is created. */
export default function Carousel() {
  return <GalleryCarousel subject={APP_DISPLAY_NAME} />;
}
