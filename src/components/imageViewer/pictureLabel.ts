import { useCallback } from 'react';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';

/**
 * The labeller of the current language: "Picture 4 of 24" for the index 3 of 24 pictures; with a
 * `subject` in front, "Lion, picture 4 of 24".
 */
export function usePictureLabel(subject?: string): (index: number, count: number) => string {
  const translate = useTranslate();
  return useCallback(
    (index: number, count: number) => {
      const name = subject?.trim();
      const position = { position: index + 1, count };
      return name
        ? fillPlaceholders(translate(LANGUAGE_KEYS.A11Y_SUBJECT_PICTURE_POSITION), { ...position, subject: name })
        : fillPlaceholders(translate(LANGUAGE_KEYS.A11Y_PICTURE_POSITION), position);
    },
    [translate, subject],
  );
}
