import type { CatalogKey } from '@/localization/catalogs/catalogTypes';
import type { TranslationKey } from '@/localization/languageKeys';

// The numbers n for which the English catalog holds `${prefix}${n}`.
type NumbersAfter<Key, Prefix extends string> = Key extends `${Prefix}${infer N extends number}` ? N : never;

/** A question number with both its question and its answer in the catalogs. */
export type FaqNumber = NumbersAfter<CatalogKey, 'FAQ_Q'> & NumbersAfter<CatalogKey, 'FAQ_A'>;

/** The questions in the order they are shown; a number without both texts does not compile. */
export const FAQ_NUMBERS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17,
] as const satisfies readonly FaqNumber[];

/** The keys of question `n` and its answer: "FAQ_Q3" and "FAQ_A3" for 3. */
export function faqKeys(n: FaqNumber): { question: TranslationKey; answer: TranslationKey } {
  return { question: `FAQ_Q${n}`, answer: `FAQ_A${n}` };
}
