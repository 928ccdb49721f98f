/**
 * Holds one text in English, Romanian and Hungarian; `m` takes them in that order.
 */
export type Multilingual = { en: string; ro: string; hu: string };

export function m(en: string, ro: string, hu: string): Multilingual {
  return { en, ro, hu };
}
