/**
 * Lists the language codes once, so the compile-time type and the runtime guard cannot drift
 * apart.
 */
const SUPPORTED_LANGUAGES = ['en', 'ro', 'hu'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE = 'en' satisfies SupportedLanguage;

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
