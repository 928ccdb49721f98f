import type { en } from '@/localization/catalogs/en';

/** A flat map from key text to display text. The service's maps come in this form, with any keys. */
export type Catalog = Record<string, string>;

/** The keys of the English catalog; the other two catalogs must hold exactly these. */
export type CatalogKey = keyof typeof en;

// An object literal of this type fails to compile when a key is missing and when one is extra.
export type CatalogTexts = { readonly [Key in CatalogKey]: string };
