import type { BackendModule } from 'i18next';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { loadBuiltInCatalog } from '@/localization/builtInCatalogs';
import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { isSupportedLanguage, type SupportedLanguage } from '@/localization/languages';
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

function requestRemoteCatalog(language: string): Promise<Catalog | undefined> {
  let request: Promise<{ data: unknown }>;
  try {
    request = httpClient.get(requestUrls.translations, { timeout: TRANSLATIONS_TIMEOUT_MS });
  } catch {
    return Promise.resolve(undefined);
  }
  return request.then(
    (response) => (isSupportedLanguage(language) ? remoteCatalogOf(response?.data, language) : undefined),
    // No network, time-out, error status or a broken body: the built-in catalog stays.
    () => undefined,
  );
}

/**
 * Loads one language: the built-in catalog (at once when it is in the bundle, else when its chunk
 * comes), then the service's catalog if it answers in time, always in that order so the service wins.
 * Failures are silent on purpose: the built-in texts are complete, so the visitor loses nothing; a
 * catalog chunk that cannot be fetched leaves the English texts in its place.
 */
export function loadTranslations(language: string, deliver: DeliverCatalog): void {
  const builtIn = isSupportedLanguage(language) ? loadBuiltInCatalog(language) : undefined;
  const remote = requestRemoteCatalog(language);
  const deliverRemote = () =>
    remote.then((catalog) => {
      if (catalog) deliver(catalog);
    });
  if (builtIn instanceof Promise) {
    builtIn
      .then(
        (catalog) => deliver({ ...catalog }),
        () => deliver(undefined),
      )
      .then(deliverRemote)
      .catch(() => {});
    return;
  }
  deliver(builtIn ? { ...builtIn } : undefined);
  deliverRemote().catch(() => {});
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
