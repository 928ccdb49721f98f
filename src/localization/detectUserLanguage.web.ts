// Tags come as "hu-HU" from the browser; the language is the first part.
const TAG_SEPARATOR = /[_-]/;

/**
 * The browser's language code ("hu" for hu-HU), or undefined when it cannot be read. Read from
 * navigator directly: expo-localization's web locales also format numbers in every browser language
 * to fill fields this never reads, which costs the start a noticeable slice of its CPU time.
 */
export function detectUserLanguage(): string | undefined {
  try {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    if (!tag) return undefined;
    return tag.split(TAG_SEPARATOR)[0] || undefined;
  } catch (error) {
    console.error('Failed to detect user language:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
