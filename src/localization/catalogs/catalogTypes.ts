import type { LanguageKey } from '@/localization/languageKeys';

/** A flat map from key text to display text, one per language. */
export type Catalog = Record<string, string>;

type FaqNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

// Keys of the table that deliberately have no text, so that a lookup shows the key itself.
type KeyWithoutText =
  'TEST' | 'ABOUT_US_FACILITIES_PAGE_TITLE_DESCRIPTION' | 'ABOUT_US_FACILITIES_BODY_DESCRIPTION' | 'BRAMBLEJAM';

/** Every key a built-in catalog holds: the checked shape keeps the three catalogs in step. */
export type CatalogKey =
  | Exclude<LanguageKey, KeyWithoutText>
  | `FAQ_Q${FaqNumber}`
  | `FAQ_A${FaqNumber}`
  | 'ANIMAL_TYPE_PREDATOR'
  | 'ANIMAL_TYPE_PRIMATE'
  | 'BRAMBLEJAM_TITLE';

export type CatalogTexts = Record<CatalogKey, string>;
