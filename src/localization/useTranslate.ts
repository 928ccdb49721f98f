import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n, textOf } from '@/localization/i18n';
import type { TranslationKey } from '@/localization/languageKeys';

const BINDING = { i18n, useSuspense: false } as const;

/** Looks a key up in the current language; an unknown key does not compile. */
export type Translate = (key?: TranslationKey | null) => string;

/**
 * The translate function of the current language; the element redraws on every language change.
 * translate(key): "" for no key; the current language's text, or the English one when the current
 * map has no entry; the key itself when nothing is found or the text found is empty.
 */
export function useTranslate(): Translate {
  // react-i18next hands out a new `t` on each language change, which is what redraws the holder.
  const { t } = useTranslation(undefined, BINDING);
  return useCallback((key?: TranslationKey | null) => textOf(t, key), [t]);
}
