import type { BackendModule } from 'i18next';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { BUILT_IN_CATALOGS, isSupportedLanguage, type SupportedLanguage } from '@/localization/builtInCatalogs';
import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { isRecord } from '@/store/isRecord';

/** The service's catalogs only count when they arrive within this time; later, the built-in texts stay. */
const TRANSLATIONS_TIMEOUT_MS = 1000;

/** Receives a catalog to merge into the language's map, or nothing. */
export type DeliverCatalog = (catalog: Catalog | undefined) => void;

// Only texts may replace built-in entries. An entry of any other kind (a number, a list, a nested
// record) is skipped on its own; the service's other texts still count.
function asCatalog(value: unknown): Catalog | undefined {
  if (!isRecord(value)) return undefined;
  const texts = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return texts.length > 0 ? Object.fromEntries(texts) : undefined;
}

function remoteCatalogOf(body: unknown, language: SupportedLanguage): Catalog | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  return asCatalog(body.data[language]);
}

/**
 * Loads one language: the built-in catalog at once, then the service's catalog if it answers in time.
 * Failures are silent on purpose: the built-in texts are complete, so the visitor loses nothing.
 */
export function loadTranslations(language: string, deliver: DeliverCatalog): void {
  deliver(isSupportedLanguage(language) ? { ...BUILT_IN_CATALOGS[language] } : undefined);

  let request: Promise<{ data: unknown }>;
  try {
    request = httpClient.get(requestUrls.translations, { timeout: TRANSLATIONS_TIMEOUT_MS });
  } catch {
    return;
  }
  request
    .then((response) => {
      if (!isSupportedLanguage(language)) return;
      const remote = remoteCatalogOf(response?.data, language);
      if (remote) deliver(remote);
    })
    .catch(() => {
      // No network, time-out, error status or a broken body: the built-in catalog stays.
    });
}

/** Merges a catalog that arrives after the first delivery into the language's map, without notice. */
export type MergeCatalog = (language: string, namespace: string, catalog: Catalog) => void;

/**
 * The loader as an i18next backend: the first delivery completes i18next's read at once (so a
 * language change never waits for the network); the service's catalog is merged when it comes.
 */
export function createTranslationsBackend(mergeLater: MergeCatalog): BackendModule {
  return {
    type: 'backend',
    init: () => {},
    read: (language, namespace, callback) => {
      let firstDelivery = true;
      loadTranslations(language, (catalog) => {
        if (firstDelivery) {
          firstDelivery = false;
          callback(null, catalog ?? {});
        } else if (catalog) {
          mergeLater(language, namespace, catalog);
        }
      });
    },
  };
}
