import { getLocales } from 'expo-localization';

// Tags come as "hu-HU" from the platform, older settings as "hu_HU"; the language is the first part.
const TAG_SEPARATOR = /[_-]/;

/** The device's language code ("hu" for hu_HU or hu-HU), or undefined when it cannot be read. */
export function detectUserLanguage(): string | undefined {
  try {
    const locale = getLocales()[0];
    const tag = locale?.languageTag || locale?.languageCode;
    if (!tag) return undefined;
    return tag.split(TAG_SEPARATOR)[0] || undefined;
  } catch (error) {
    console.error('Failed to detect user language:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
