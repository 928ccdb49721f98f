import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/localization/i18n';

const BINDING = { i18n, useSuspense: false } as const;

// Texts go out exactly as the catalogs hold them.
const LOOKUP_OPTIONS = { skipInterpolation: true } as const;

/**
 * The translate function of the current language; the element redraws on every language change.
 * translate(key): "" for no key; the current language's text, or the English one when the current
 * map has no entry; the key itself when nothing is found or the text found is empty.
 */
export function useTranslate(): (key?: string | null) => string {
  // react-i18next hands out a new `t` on each language change, which is what redraws the holder.
  const { t } = useTranslation(undefined, BINDING);
  return useCallback(
    (key?: string | null) => {
      if (!key) return '';
      const text: unknown = t(key, LOOKUP_OPTIONS);
      return typeof text === 'string' && text !== '' ? text : key;
    },
    [t],
  );
}
