import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, goOffline, savedCounts, startWithLanguage, tab, test } from './fixtures';

// The web guide with its service worker: installed on a first visit online, then opened, tab by
// tab, with the network cut; a new export taken up on the next start; the download ahead of the
// visit held back on a save-data connection and by the visitor's switch.

const LOOPBACK = ['127.0.0.1', 'localhost'];

function requestsOutsideLoopback(context: BrowserContext): string[] {
  const outside: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && !LOOPBACK.includes(url.hostname)) outside.push(request.url());
  });
  return outside;
}

// A first visit's worker takes control once it has precached the whole export: with seven workers
// each loading theirs at the start of a run, that has taken over 30 s.
async function controlledByWorker(page: Page) {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 60_000 });
}

/** The build id the worker controlling the page serves. */
function workerBuild(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const worker = navigator.serviceWorker.controller;
        if (!worker) return resolve(null);
        const channel = new MessageChannel();
        // A worker asked just as it is replaced never answers: the next poll asks the new one.
        setTimeout(() => resolve(null), 3000);
        channel.port1.onmessage = (event) => resolve(event.data as string);
        worker.postMessage({ type: 'WHICH_BUILD' }, [channel.port2]);
      }),
  );
}

/** The page's registration, worker by worker (state and build), for a failure's message. */
function registrationStates(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const describe = (worker: ServiceWorker | null | undefined) =>
      new Promise<string>((resolve) => {
        if (!worker) return resolve('none');
        const channel = new MessageChannel();
        setTimeout(() => resolve(`${worker.state} (no answer)`), 3000);
        channel.port1.onmessage = (event) => resolve(`${worker.state} ${String(event.data)}`);
        worker.postMessage({ type: 'WHICH_BUILD' }, [channel.port2]);
      });
    const [installing, waiting, active] = await Promise.all(
      [registration?.installing, registration?.waiting, registration?.active].map(describe),
    );
    return `installing: ${installing}; waiting: ${waiting}; active: ${active}`;
  });
}

const pageBuild = (page: Page) => page.locator('meta[name="zk-build"]').getAttribute('content');

const readiness = (page: Page) => page.getByTestId('offline-readiness');

/** Every picture of the service in view has been drawn (a picture that failed has no width). */
async function servicePicturesDrawn(page: Page) {
  const pictures = page.locator('img[src*="/api/orvindel/images/"]:visible');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((nodes) =>
        nodes
          .map((node) => node as HTMLImageElement)
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

async function defaultPictureOf(request: APIRequestContext, animalId: number): Promise<number> {
  const list: { id: number; is_default: boolean }[] = (
    await (await request.get(`/api/orvindel/animals/${animalId}/images`)).json()
  ).data;
  return list.find((entry) => entry.is_default)!.id;
}

test.describe('the web guide offline', () => {
  test('after one visit online, every tab, a never-opened animal and the map work with the network cut', async ({
    page,
    context,
    request,
    service,
  }) => {
    void service;
    const outside = requestsOutsideLoopback(context);
    const crocodilePicture = await defaultPictureOf(request, 22);
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    await controlledByWorker(page);

    // The download ahead of the visit runs by itself; the visitor sees it complete in About.
    await tab(page, 'About us').click();
    await expect(readiness(page)).toHaveText(/^Ready for offline: (\d+) of \1 pictures$/, { timeout: 60_000 });
    const kept = Number(/: (\d+) of/.exec((await readiness(page).textContent()) ?? '')![1]);
    expect(kept).toBeGreaterThan(20);

    await goOffline(context);
    await page.reload();
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Buy a ticket').first()).toBeVisible();

    await tab(page, 'Animals').click();
    await expect(page.getByRole('button', { name: 'Big cats', exact: true })).toBeVisible();
    await servicePicturesDrawn(page);
    // Its collection has no pictures: only the animal's own list names its first one.
    await page.getByRole('button', { name: 'Reptiles and amphibians', exact: true }).click();
    await page.getByRole('button', { name: 'Nile crocodile', exact: true }).click();
    await expect(page.getByText('Animal Facts', { exact: true })).toBeVisible();
    await expect(page.locator(`img[src$="/api/orvindel/images/${crocodilePicture}"]`).first()).toBeVisible();
    await servicePicturesDrawn(page);

    await page.getByRole('button', { name: 'Show on map' }).click();
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('map-view')).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });

    await tab(page, 'Events').click();
    await expect(page.getByTestId(/^event-card-daily:/).first()).toBeVisible();
    await servicePicturesDrawn(page);

    await tab(page, 'About us').click();
    await expect(readiness(page)).toHaveText(`Ready for offline: ${kept} of ${kept} pictures`);
    await page.getByRole('button', { name: 'FAQ' }).first().click();
    const question = page.getByRole('button', { name: 'Where and how can I buy tickets?' });
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'true');

    expect(outside).toEqual([]);
  });

  test('a start script neither the network nor the browser cache can give comes from the offline copy', async ({
    page,
    context,
    service,
  }) => {
    void service;
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toBeVisible();
    await controlledByWorker(page);
    // The device still counts itself online, but the browser's cache has let the files go and the
    // network gives nothing for the app's own script.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => route.abort());

    await page.reload();
    await expect(page).toHaveURL(/[?&]offline-start=1/);
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
  });

  test('the page names a manifest that lets the guide be installed', async ({ page, request }) => {
    await page.goto('/');
    const address = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(address!)).json();
    expect(manifest).toMatchObject({
      name: 'Zoo Kestrow',
      start_url: '/',
      display: 'standalone',
      theme_color: '#1C1B21',
    });
    const sizes: string[] = [];
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const response = await request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
      sizes.push(icon.sizes);
    }
    expect(sizes).toEqual(['192x192', '512x512']);
  });

  test('a new export is taken up on the next start and opens offline after it; a tab of the old one starts again', async ({
    page,
    context,
  }) => {
    // The first visit's precache of the whole export and the remake (brotli at its best) are slow on a
    // busy machine, with six other workers loading theirs: the waits below are generous, not a measure.
    test.slow();
    const dir = process.env.E2E_WEB_DIR;
    expect(dir, 'run through npm run test:e2e').toBeTruthy();
    const index = path.join(dir!, 'index.html');
    const original = readFileSync(index, 'utf8');
    const remake = () =>
      execFileSync(process.execPath, [path.resolve('scripts/offlineWeb.mjs'), dir!], { stdio: 'ignore' });

    await startWithLanguage(page, 'en');
    await page.goto('/');
    await controlledByWorker(page);
    const first = await pageBuild(page);
    expect(await workerBuild(page)).toBe(first);
    const oldTab = await context.newPage();
    await oldTab.goto('/');
    await controlledByWorker(oldTab);

    try {
      writeFileSync(index, original.replace('</body>', '<!-- the next release --></body>'));
      remake();
      await page.reload();
      const next = await pageBuild(page);
      expect(next).not.toBe(first);
      // The page sees its worker through: it offers again, and has the browser retry a stalled
      // activation (src/services/serviceWorker.web.ts).
      await expect
        .poll(() => workerBuild(page), { timeout: 45_000 })
        .toBe(next)
        .catch(async (error: Error) => {
          throw new Error(`${error.message}\nthe registration: ${await registrationStates(page)}`);
        });
      // The old tab's own files left the precache with its worker: it reloads onto the new export.
      const buildOfOldTab = () =>
        oldTab
          .evaluate(() => document.querySelector('meta[name="zk-build"]')?.getAttribute('content') ?? null)
          .catch(() => null);
      await expect.poll(buildOfOldTab, { timeout: 60_000 }).toBe(next);
      await oldTab.close();

      await goOffline(context);
      await page.reload();
      expect(await pageBuild(page)).toBe(next);
      await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
      await tab(page, 'Animals').click();
      await expect(page.getByRole('button', { name: 'Big cats', exact: true })).toBeVisible();
    } finally {
      writeFileSync(index, original);
      remake();
    }
  });
});

test.describe('the download ahead of the visit', () => {
  const pictureLists = async (service: { requests(): Promise<{ path: string }[]> }) =>
    (await service.requests()).filter((entry) => /\/animals\/\d+\/images$/.test(entry.path));

  /** The worker has fetched the map, the step just before the download decides whether to run. */
  async function mapKept(page: Page) {
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('zk-map')).keys()).length), { timeout: 30_000 })
      .toBeGreaterThan(0);
  }

  // What the browser's connection says about itself, set before the app starts.
  const metered: [string, string, unknown][] = [
    ['asks to save data', 'saveData', true],
    ['says it is mobile data', 'type', 'cellular'],
  ];
  for (const [name, member, value] of metered) {
    test(`does not run on a connection that ${name}`, async ({ page, service }) => {
      await page.addInitScript(
        ([member, value]) =>
          Object.defineProperty(
            Object.getPrototypeOf((navigator as { connection?: object }).connection),
            member as string,
            {
              get: () => value,
            },
          ),
        [member, value],
      );
      await startWithLanguage(page, 'en');
      await page.goto('/');
      await controlledByWorker(page);
      await expect.poll(() => savedCounts(page)).toMatchObject({ animals: 24 });
      await mapKept(page);
      await tab(page, 'About us').click();
      await expect(readiness(page)).toHaveText('Ready for offline: the pictures are not counted yet');
      expect(await pictureLists(service)).toEqual([]);
    });
  }

  test('waits for the visitor when switched off, and runs as soon as it is switched on', async ({ page, service }) => {
    await page.addInitScript(() => localStorage.setItem('aheadOfVisitDownload', 'off'));
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await controlledByWorker(page);
    await mapKept(page);
    await tab(page, 'About us').click();
    const setting = page.getByRole('switch', { name: 'Download pictures before the visit (Wi-Fi only)' });
    await expect(setting).not.toBeChecked();
    expect(await pictureLists(service)).toEqual([]);

    await setting.click();
    await expect(setting).toBeChecked();
    await expect(readiness(page)).toHaveText(/^Ready for offline: (\d+) of \1 pictures$/, { timeout: 60_000 });
    expect(await pictureLists(service)).toHaveLength(24);
  });
});
