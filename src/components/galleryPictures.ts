/*
 * Keeps the bundled photographs in one list, built when the module loads, and gives callers
 * shuffled copies of it. Each path is a literal because Metro resolves `require` for assets while
 * bundling.
 */
import type { PictureSource } from '@/components/BaseTileImage';

// The zoo's own photographs, shared by every gallery carousel. Created once; never reordered in place.
const GALLERY_PICTURES: readonly PictureSource[] = [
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

/** A new list holding every gallery picture once, in a fresh random order (Fisher–Yates). */
export function shuffledGallery(): PictureSource[] {
  // Shuffling a copy leaves the shared list as it is for the next caller.
  const list = [...GALLERY_PICTURES];
  // Stops at 1, since the first slot could only swap with itself.
  for (let i = list.length - 1; i > 0; i -= 1) {
    // `i + 1` lets a picture stay in place, which keeps all orders equally likely; with i = 23 and
    // a random 0.5, j is 12.
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
