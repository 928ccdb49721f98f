import type { PictureSource } from '@/components/BaseTileImage';
import { ImageCarousel } from '@/components/ImageCarousel';

// The zoo's own photographs. One list for the whole run: every drawing reorders it in place.
const GALLERY_PICTURES: PictureSource[] = [
  require('@/assets/gallery/gallery1.png'),
  require('@/assets/gallery/gallery2.png'),
  require('@/assets/gallery/gallery3.png'),
  require('@/assets/gallery/gallery4.png'),
  require('@/assets/gallery/gallery5.png'),
  require('@/assets/gallery/gallery6.png'),
  require('@/assets/gallery/gallery7.png'),
  require('@/assets/gallery/gallery8.png'),
  require('@/assets/gallery/gallery9.png'),
  require('@/assets/gallery/gallery10.png'),
  require('@/assets/gallery/gallery11.png'),
  require('@/assets/gallery/gallery12.png'),
  require('@/assets/gallery/gallery13.png'),
  require('@/assets/gallery/gallery14.png'),
  require('@/assets/gallery/gallery15.png'),
  require('@/assets/gallery/gallery16.png'),
  require('@/assets/gallery/gallery17.png'),
  require('@/assets/gallery/gallery18.png'),
  require('@/assets/gallery/gallery19.png'),
  require('@/assets/gallery/gallery20.png'),
  require('@/assets/gallery/gallery21.png'),
  require('@/assets/gallery/gallery22.png'),
  require('@/assets/gallery/gallery23.png'),
  require('@/assets/gallery/gallery24.png'),
];

/** Fisher–Yates: every order is equally likely. */
function shuffleInPlace<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

/** The gallery slideshow; it takes whatever height its parent leaves it. */
export default function Carousel() {
  shuffleInPlace(GALLERY_PICTURES);
  // A copy, so that this drawing's order is not rewritten under the carousel by the next one.
  return <ImageCarousel images={[...GALLERY_PICTURES]} />;
}
