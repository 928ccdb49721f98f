import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/localization/i18n';
import { FALLBACK_LANGUAGE } from '@/localization/languages';

const BINDING = { i18n, useSuspense: false } as const;

/** The current language code; the element follows every change for as long as it is mounted. */
export function useLanguage(): string {
  const { i18n: current } = useTranslation(undefined, BINDING);
  return current.language ?? FALLBACK_LANGUAGE;
}

/** Past this, the first screen shows with English texts rather than wait longer for its catalog. */
const START_TEXTS_WAIT_MS = 3000;

const startTextsHere = () => !i18n.language || i18n.hasResourceBundle(i18n.language, 'translation');

/**
 * Whether the starting language's texts are in place; on the web a catalog other than English comes
 * in a chunk of its own, and the first screen waits for it (at most a few seconds) instead of
 * showing English first.
 */
export function useStartTextsReady(): boolean {
  const [ready, setReady] = useState(startTextsHere);
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (startTextsHere()) setReady(true);
    };
    const timer = setTimeout(() => setReady(true), START_TEXTS_WAIT_MS);
    i18n.on('languageChanged', check);
    i18n.on('loaded', check);
    check();
    return () => {
      clearTimeout(timer);
      i18n.off('languageChanged', check);
      i18n.off('loaded', check);
    };
  }, [ready]);
  return ready;
}
