import { useState } from 'react';
import { shuffledGallery } from '@/components/galleryPictures';
import { ImageCarousel } from '@/components/ImageCarousel';

type Props = {
  /** Without it the carousel takes the height of the space it is placed in. */
  height?: number;
  subject: string;
};

/** The zoo's own photographs, shuffled once when the carousel is created; a new key brings a new order. */
export function GalleryCarousel({ height, subject }: Props) {
  // In the initialiser: a redraw must not reorder the pictures under the visitor, and drawing stays pure.
  const [pictures] = useState(shuffledGallery);
  return <ImageCarousel images={pictures} height={height} subject={subject} />;
}
