import { test as base, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

type EndpointRule = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  body?: unknown;
};

export class ServiceControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.post('/__control/reset', {});
  }
  async endpoint(rule: EndpointRule) {
    await this.post('/__control/endpoint', rule);
  }
  async translations(catalogs: Partial<Record<'en' | 'ro' | 'hu', Record<string, string>>>) {
    await this.post('/__control/translations', catalogs);
  }
  /** Serves a generated zoo of this many animals until the next reset. */
  async zoo(animals: number) {
    await this.post('/__control/zoo', { animals });
  }
  async weather(temp_c: number) {
    await this.post('/__control/weather', { temp_c });
  }
  async requests(): Promise<{ method: string; path: string }[]> {
    const response = await this.request.get('/__control/requests');
    expect(response.ok()).toBeTruthy();
    const body = await response.json();
    return body.data ?? body;
  }
  private async post(path: string, data: unknown) {
    const response = await this.request.post(path, { data });
    expect(response.ok(), `${path} answered ${response.status()}`).toBeTruthy();
  }
}

/** Collects the app's own console lines ([analytics], [crash], [push] and the rest). */
export class ConsoleLog {
  readonly lines: string[] = [];
  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(message.text()));
  }
  matching(prefix: string) {
    return this.lines.filter((line) => line.startsWith(prefix));
  }
  screenViews() {
    return this.matching('[analytics] screen_view ').map(
      (line) => JSON.parse(line.slice('[analytics] screen_view '.length)).screen_name as string,
    );
  }
}

/** A demo service of this worker's own and the web build it serves (its folder). */
type ContentService = { url: string; web: string };

// scripts/e2e.mjs starts one service per worker and lists them in E2E_SERVICES; a run against one
// service started by hand names it in E2E_BASE_URL (and its build in E2E_WEB_DIR).
function serviceOfWorker(parallelIndex: number): ContentService {
  const listed = process.env.E2E_SERVICES;
  if (!listed) {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('no demo service: run the browser tests through `npm run test:e2e`');
    return { url, web: process.env.E2E_WEB_DIR ?? '' };
  }
  const services = JSON.parse(listed) as ContentService[];
  const own = services[parallelIndex];
  if (!own) {
    throw new Error(
      `worker ${parallelIndex + 1} has no demo service: ${services.length} were started (give --workers to npm run test:e2e)`,
    );
  }
  return own;
}

export const test = base.extend<
  { service: ServiceControl; consoleLog: ConsoleLog; pageErrors: string[] },
  { contentService: ContentService }
>({
  // Workers running at one time have different parallel indexes, so no two share a service.
  contentService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, provide, workerInfo) => {
      const own = serviceOfWorker(workerInfo.parallelIndex);
      // Tests that remake the build find it here.
      process.env.E2E_WEB_DIR = own.web;
      await provide(own);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ contentService }, provide) => {
    await provide(contentService.url);
  },
  // Any uncaught error in the page fails the test that caused it.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  service: async ({ request }, provide) => {
    const control = new ServiceControl(request);
    await control.reset();
    await provide(control);
    await control.reset();
  },
  consoleLog: async ({ page }, provide) => {
    await provide(new ConsoleLog(page));
  },
});

export { expect };

/** Stores a language choice the way the app does, before the app starts. */
export async function startWithLanguage(page: Page, language: string) {
  await page.addInitScript((code) => {
    if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', code);
  }, language);
}

/** Opens the app in English with its own files kept, so that a later restart can do without the network. */
export async function openWithAppFilesKept(page: Page, context: BrowserContext) {
  await keepAppFiles(context);
  await startWithLanguage(page, 'en');
  await page.goto('/');
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name });
}

/** Serves the app's own files from memory once fetched, so the app can start with the network off. */
export async function keepAppFiles(context: BrowserContext) {
  const cache = new Map<string, { status: number; body: Buffer; contentType: string }>();
  await context.route(/\/(|index\.html|_expo\/.*|assets\/.*|favicon\.ico)(\?.*)?$/, async (route) => {
    const url = route.request().url();
    const hit = cache.get(url);
    if (hit) return route.fulfill(hit).catch(() => {});
    let kept;
    try {
      const response = await route.fetch();
      kept = {
        status: response.status(),
        body: await response.body(),
        contentType: response.headers()['content-type'] ?? '',
      };
    } catch {
      // The page went away (a reload) while the file was on its way, or the network is off.
      return route.abort().catch(() => {});
    }
    cache.set(url, kept);
    return route.fulfill(kept).catch(() => {});
  });
}

/**
 * Cuts the network and makes the pages that load from now on see the device as offline. Chromium's
 * network emulation leaves navigator.onLine true on a reloaded page, so the app would take the
 * device for connected while every request fails.
 */
export async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => (window as { deviceOnline?: boolean }).deviceOnline === true,
    }),
  );
}

/** Brings the network back after `goOffline` and tells the open page, as the device would. */
export async function goOnline(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  await page.evaluate(() => {
    (window as { deviceOnline?: boolean }).deviceOnline = true;
    window.dispatchEvent(new Event('online'));
    (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  });
}

// Where the web build keeps the saved content: IndexedDB database "zoo-kestrow", table "content",
// in parts named by the index "root/parts" (earlier versions: one record under "root").
type SavedContentStep = { op: 'get' } | { op: 'count' } | { op: 'put'; value: unknown } | { op: 'delete' };

function onSavedContent(page: Page, step: SavedContentStep): Promise<unknown> {
  return page.evaluate(
    (step) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zoo-kestrow');
        // Made as the app makes it, so that a look before the app's first start breaks nothing.
        open.onupgradeneeded = () => open.result.createObjectStore('content');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const reading = step.op === 'get' || step.op === 'count';
          const tx = db.transaction('content', reading ? 'readonly' : 'readwrite');
          const table = tx.objectStore('content');
          tx.onerror = () => reject(tx.error);
          if (step.op === 'put') {
            table.put(step.value, 'root');
            tx.oncomplete = () => (db.close(), resolve(null));
            return;
          }
          if (step.op === 'delete') {
            table.clear();
            tx.oncomplete = () => (db.close(), resolve(null));
            return;
          }
          // Every value at once, in the one transaction, so the record is never half old, half new.
          const keys = table.getAllKeys();
          const values = table.getAll();
          tx.oncomplete = () => {
            db.close();
            const saved = new Map(keys.result.map((key, i) => [String(key), values.result[i] as unknown]));
            type Index = {
              slices: Record<
                string,
                { members: Record<string, unknown>; lists: Record<string, { generation: string; parts: number }> }
              >;
            };
            // The record put together as the app restores it; a text the app has not yet replaced (a
            // test's corrupt record) counts as nothing saved.
            let record: Record<string, Record<string, unknown>> | null = null;
            try {
              const index = saved.get('root/parts');
              if (typeof index === 'string') {
                record = {};
                for (const [name, entry] of Object.entries((JSON.parse(index) as Index).slices)) {
                  const slice: Record<string, unknown> = { ...entry.members };
                  for (const [member, list] of Object.entries(entry.lists)) {
                    slice[member] = Array.from({ length: list.parts }, (_, i) =>
                      JSON.parse(saved.get(`root/${name}/${member}/${list.generation}/${i}`) as string),
                    ).flat();
                  }
                  record[name] = slice;
                }
              } else if (typeof saved.get('root') === 'string') {
                if (step.op === 'get') return resolve(saved.get('root'));
                record = JSON.parse(saved.get('root') as string);
              }
            } catch {
              return resolve(null);
            }
            if (step.op === 'get') return resolve(record && JSON.stringify(record));
            if (!record) return resolve(null);
            const length = (slice: string, member: string) => {
              const list = record![slice]?.[member];
              return Array.isArray(list) ? list.length : 0;
            };
            // Counted here, so the whole content never crosses over to the test.
            resolve({
              animals: length('animals', 'animals'),
              collections: length('collections', 'collections'),
              mapPins: length('map', 'mapPins'),
              events: length('events', 'events'),
              developers: length('developers', 'developers'),
              values: saved.size,
              largestValue: Math.max(0, ...[...saved.values()].map((v) => (typeof v === 'string' ? v.length : 0))),
            });
          };
        };
      }),
    step,
  );
}

/** The saved content's text, or null when there is none. */
export async function savedContent(page: Page): Promise<string | null> {
  return (await onSavedContent(page, { op: 'get' })) as string | null;
}

/** How many records each saved list holds (and how many values, the longest in UTF-16 units); null when nothing is saved. */
export async function savedCounts(page: Page): Promise<Record<string, number> | null> {
  return (await onSavedContent(page, { op: 'count' })) as Record<string, number> | null;
}

/** Puts a single record under "root", as earlier versions of the app saved the content. */
export async function putSavedContent(page: Page, value: unknown) {
  await onSavedContent(page, { op: 'put', value });
}

export async function removeSavedContent(page: Page) {
  await onSavedContent(page, { op: 'delete' });
}

/**
 * The Tickets carousel once its pictures are drawn: on the web its code comes after the first
 * paint, and until then the box is empty, so a tap there opens nothing.
 */
export async function drawnCarousel(page: Page) {
  const carousel = page.getByTestId('image-carousel');
  await expect(carousel.getByTestId('image-carousel-picture').first()).toBeVisible();
  return carousel;
}

/** Waits until the web build has fetched the code of every screen, as it does right after the first one. */
export async function screensFetched(page: Page) {
  await expect(page.locator('html[data-screens-fetched="true"]')).toHaveCount(1);
}

/**
 * Waits until a tab's drawn title shows whole inside its tile: nothing clipped, nothing hanging out
 * at the sides (and, with `bottom`, below). The drawn title comes before a hidden copy that measures it.
 */
export async function expectWholeTabTitle(page: Page, title: string, { bottom = false } = {}) {
  const label = tab(page, title).getByText(title, { exact: true }).first();
  await expect
    .poll(() =>
      label.evaluate((element, bottom) => {
        const tile = element.closest('[role="tab"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const clipped =
          element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
        return (
          !clipped &&
          box.left >= tile.left - 0.5 &&
          box.right <= tile.right + 0.5 &&
          (!bottom || box.bottom <= tile.bottom + 0.5)
        );
      }, bottom),
    )
    .toBe(true);
}
