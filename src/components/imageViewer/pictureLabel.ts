import { useCallback } from 'react';
import { useLanguage } from '@/localization/useLanguage';

// Read out for each picture of a gallery; numbers only, so they stay out of the catalogs.
const PICTURE_LABEL = {
  en: (position: number, count: number) => `Picture ${position} of ${count}`,
  ro: (position: number, count: number) => `Imaginea ${position} din ${count}`,
  hu: (position: number, count: number) => `${position}. kép (összesen ${count})`,
} as const;

// The same with what the pictures show in front: "Lion, picture 2 of 5".
const SUBJECT_PICTURE_LABEL = {
  en: (subject: string, position: number, count: number) => `${subject}, picture ${position} of ${count}`,
  ro: (subject: string, position: number, count: number) => `${subject}, imaginea ${position} din ${count}`,
  hu: (subject: string, position: number, count: number) => `${subject}, ${position}. kép (összesen ${count})`,
} as const;

const known = (language: string): 'en' | 'ro' | 'hu' => (language === 'ro' || language === 'hu' ? language : 'en');

/**
 * "Picture 4 of 24" for the index 3 of 24 pictures, in `language` ("en" for any other language);
 * with a `subject`, "Lion, picture 4 of 24".
 */
export function pictureLabel(index: number, count: number, language: string, subject?: string): string {
  const code = known(language);
  const name = subject?.trim();
  return name ? SUBJECT_PICTURE_LABEL[code](name, index + 1, count) : PICTURE_LABEL[code](index + 1, count);
}

/** The labeller of the current language. */
export function usePictureLabel(subject?: string): (index: number, count: number) => string {
  const language = useLanguage();
  return useCallback(
    (index: number, count: number) => pictureLabel(index, count, language, subject),
    [language, subject],
  );
}
