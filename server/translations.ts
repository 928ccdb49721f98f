import { readFileSync } from 'node:fs';
import { BUILT_IN_CATALOGS } from '@/localization/builtInCatalogs';

export const LANGUAGES = ['en', 'ro', 'hu'] as const;
export type Language = (typeof LANGUAGES)[number];
export type Catalog = Record<string, string>;
export type Catalogs = Record<Language, Catalog>;

function emptyCatalogs(): Catalogs {
  return { en: {}, ro: {}, hu: {} };
}

/** The catalogs that ship with the app: what the service answers unless told otherwise. */
export function appBuiltInCatalogs(): Catalogs {
  return { en: { ...BUILT_IN_CATALOGS.en }, ro: { ...BUILT_IN_CATALOGS.ro }, hu: { ...BUILT_IN_CATALOGS.hu } };
}

function parseCatalog(value: unknown): Catalog | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Catalog = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') return undefined;
    out[key] = text;
  }
  return out;
}

/** `{en?, ro?, hu?}`, each a map of key to text; other members are refused. Returns an error text. */
export function parsePartialCatalogs(value: unknown): Partial<Catalogs> | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'expected an object with en, ro and/or hu';
  const out: Partial<Catalogs> = {};
  for (const [language, catalog] of Object.entries(value)) {
    if (!(LANGUAGES as readonly string[]).includes(language)) return `unknown language "${language}"`;
    const parsed = parseCatalog(catalog);
    if (!parsed) return `catalog "${language}" must map keys to texts`;
    out[language as Language] = parsed;
  }
  return out;
}

/**
 * Reads a replacement file: `{en, ro, hu}` or the same inside an envelope `{data: …}`.
 * Each language it names replaces the built-in catalog of that language.
 */
export function readCatalogFile(file: string): Partial<Catalogs> {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read translations file ${file}: ${(error as Error).message}`);
  }
  const body = json && typeof json === 'object' && 'data' in json ? (json as { data: unknown }).data : json;
  const parsed = parsePartialCatalogs(body);
  if (typeof parsed === 'string') throw new Error(`translations file ${file}: ${parsed}`);
  return parsed;
}

export function layerCatalogs(base: Catalogs, replace: Partial<Catalogs>, overlay: Partial<Catalogs>): Catalogs {
  const out = emptyCatalogs();
  for (const language of LANGUAGES) {
    out[language] = { ...(replace[language] ?? base[language]), ...overlay[language] };
  }
  return out;
}
