import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { en } from '@/localization/catalogs/en';
import type { SupportedLanguage } from '@/localization/languages';

export { FALLBACK_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from '@/localization/languages';

type OtherLanguage = Exclude<SupportedLanguage, 'en'>;

// English is the fallback of every lookup and stays in the start scripts; the other catalogs come in
// chunks of their own (imported from this module only, so the build keeps them out of the start), and
// a start fetches only the one its language needs.
const LOADERS: Record<OtherLanguage, () => Promise<Catalog>> = {
  ro: () => import('@/localization/catalogs/ro').then((module) => module.ro),
  hu: () => import('@/localization/catalogs/hu').then((module) => module.hu),
};

const loaded: Partial<Record<OtherLanguage, Catalog>> = {};
const pending: Partial<Record<OtherLanguage, Promise<Catalog>>> = {};

/** One language's built-in catalog: English at once, the others once their chunk has come. */
export function loadBuiltInCatalog(language: SupportedLanguage): Catalog | Promise<Catalog> {
  if (language === 'en') return en;
  const done = loaded[language];
  if (done) return done;
  pending[language] ??= LOADERS[language]().then(
    (catalog) => (loaded[language] = catalog),
    (error: unknown) => {
      // Tried again by the next ask (e.g. once the connection is back).
      delete pending[language];
      throw error;
    },
  );
  return pending[language];
}

/** Fetches every catalog; for code that reads them all (the map's search words). */
export function loadAllBuiltInCatalogs(): Promise<void> {
  return Promise.all((Object.keys(LOADERS) as OtherLanguage[]).map((language) => loadBuiltInCatalog(language))).then(
    () => undefined,
  );
}

/**
 * The catalogs that ship with the app, by language code. A catalog not fetched yet reads as the
 * English one: whatever reads them all waits for `loadAllBuiltInCatalogs` first.
 */
export const BUILT_IN_CATALOGS: { readonly en: Catalog; readonly hu: Catalog; readonly ro: Catalog } = {
  en,
  get hu() {
    return loaded.hu ?? en;
  },
  get ro() {
    return loaded.ro ?? en;
  },
};
