import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { en } from '@/localization/catalogs/en';
import { hu } from '@/localization/catalogs/hu';
import { ro } from '@/localization/catalogs/ro';
import type { SupportedLanguage } from '@/localization/languages';

export { FALLBACK_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from '@/localization/languages';

/** The catalogs that ship with the app, by language code. */
export const BUILT_IN_CATALOGS: { en: Catalog; hu: Catalog; ro: Catalog } = { en, hu, ro };

/** One language's built-in catalog; here every catalog is in the bundle, so it is there at once. */
export function loadBuiltInCatalog(language: SupportedLanguage): Catalog | Promise<Catalog> {
  return BUILT_IN_CATALOGS[language];
}

/** Every catalog is in the bundle here; the web build fetches the other languages' on demand. */
export function loadAllBuiltInCatalogs(): Promise<void> {
  return Promise.resolve();
}
