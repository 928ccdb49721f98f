import { useTranslation } from 'react-i18next';
import { FALLBACK_LANGUAGE } from '@/localization/builtInCatalogs';
import { i18n } from '@/localization/i18n';

const BINDING = { i18n, useSuspense: false } as const;

/** The current language code; the element follows every change for as long as it is mounted. */
export function useLanguage(): string {
  const { i18n: current } = useTranslation(undefined, BINDING);
  return current.language ?? FALLBACK_LANGUAGE;
}
