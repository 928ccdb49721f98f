import { useCallback } from 'react';
import { useLanguage } from '@/localization/useLanguage';

// Read out for each picture of a gallery; numbers only, so they stay out of the catalogs.
const PICTURE_LABEL = {
  en: (position: number, count: number) => `Picture ${position} of ${count}`,
  ro: (position: number, count: number) => `Imaginea ${position} din ${count}`,
  hu: (position: number, count: number) => `${position}. kép (összesen ${count})`,
} as const;

/** "Picture 4 of 24" for the index 3 of 24 pictures, in `language` ("en" for any other language). */
export function pictureLabel(index: number, count: number, language: string): string {
  const label = language === 'ro' || language === 'hu' ? PICTURE_LABEL[language] : PICTURE_LABEL.en;
  return label(index + 1, count);
}

/** The labeller of the current language. */
export function usePictureLabel(): (index: number, count: number) => string {
  const language = useLanguage();
  return useCallback((index: number, count: number) => pictureLabel(index, count, language), [language]);
}
