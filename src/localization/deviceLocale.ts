import { getLocales } from 'expo-localization';

/** The device's own locale tag ("hu-HU"), or undefined when it cannot be read. */
export function deviceLocale(): string | undefined {
  try {
    const locale = getLocales()[0];
    return locale?.languageTag || locale?.languageCode || undefined;
  } catch {
    return undefined;
  }
}
