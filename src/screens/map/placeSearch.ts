import { BUILT_IN_CATALOGS } from '@/localization/builtInCatalogs';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { PIN_KINDS, PIN_TYPES, type PinType } from '@/screens/map/pinKinds';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case, accents and cedillas taken off; spaces are kept as typed. */
export function normaliseSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

const CATALOGS = Object.values(BUILT_IN_CATALOGS);

/** The words of a catalog entry in every language, normalised: "toilet, WC" gives "toilet" and "wc". */
function wordsOf(...keys: TranslationKey[]): readonly string[] {
  const words = new Set<string>();
  for (const catalog of CATALOGS) {
    for (const key of keys) {
      for (const word of (catalog[key] ?? '').split(',')) {
        const normalised = normaliseSearch(word).trim();
        if (normalised !== '') words.add(normalised);
      }
    }
  }
  return [...words];
}

// A visitor standing in Budapest's zoo types "mosdó" whatever language the app speaks, so every
// language's words count. Built once: the catalogs that ship with the app do not change.
const KIND_WORDS = Object.fromEntries(
  PIN_TYPES.map((type) => [type, wordsOf(PIN_KINDS[type].wordsKey, PIN_KINDS[type].titleKey)]),
) as Record<PinType, readonly string[]>;

const ENTRANCE_WORDS = wordsOf(
  LANGUAGE_KEYS.MAP_WORDS_ENTRANCE,
  LANGUAGE_KEYS.MAP_ENTRY,
  LANGUAGE_KEYS.MAP_EXIT,
  LANGUAGE_KEYS.MAP_ENTRANCE_NAME,
);

// One letter would name half the kinds; a kind is found from its second letter on ("WC" is two).
const SHORTEST_WORD_SEARCH = 2;

/** Whether the search names one of `words`: the typed text (trimmed) begins one of them. */
function namesOneOf(words: readonly string[], needle: string): boolean {
  const typed = needle.trim();
  return typed.length >= SHORTEST_WORD_SEARCH && words.some((word) => word.startsWith(typed));
}

/** The kinds whose everyday words, in any of the three languages, the search names. */
export function kindsNamedBy(search: string): ReadonlySet<PinType> {
  const needle = normaliseSearch(search);
  return new Set(PIN_TYPES.filter((type) => namesOneOf(KIND_WORDS[type], needle)));
}

/** Whether the search names the entrance (which is also the exit). */
export function namesEntrance(search: string): boolean {
  return namesOneOf(ENTRANCE_WORDS, normaliseSearch(search));
}
