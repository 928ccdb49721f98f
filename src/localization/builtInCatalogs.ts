import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { en } from '@/localization/catalogs/en';
import { hu } from '@/localization/catalogs/hu';
import { ro } from '@/localization/catalogs/ro';

const SUPPORTED_LANGUAGES = ['en', 'ro', 'hu'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE = 'en' satisfies SupportedLanguage;

/** The catalogs that ship with the app, by language code. */
export const BUILT_IN_CATALOGS: { en: Catalog; hu: Catalog; ro: Catalog } = { en, hu, ro };

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
