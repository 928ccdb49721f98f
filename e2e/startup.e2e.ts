/*
 * Checks how the web build starts: what is drawn first, what is asked of the network, and what is
 * shown when the carousel's code or IndexedDB cannot be had. A script that runs before the app's
 * own notes the time and layout of the first draw on window; a test reads them back and compares
 * them with the final layout and with the time the chunk was requested. The IndexedDB tests
 * replace parts of that interface in the same early way. Service workers are blocked in both
 * groups, so none of them can answer or add a request.
 */
import type { Page } from '@playwright/test';
import { drawnCarousel, expect, goOffline, keepAppFiles, screensFetched, startWithLanguage, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Layout = { badge: Box; carousel: Box; description: Box };

declare global {
  interface Window {
    firstDraw?: { at: number; layout: Layout };
  }
}

// Where the badge, the carousel's box and the text under it are, read in the page.
function readLayout(): Layout | null {
  // Defined inside because the whole function is turned into text and run in the page, where
  // nothing from this module exists.
  const rect = (node: Element | null | undefined): Box | null => {
    if (!node) return null;
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  };
  const carousel = document.querySelector('[data-testid="image-carousel"]');
  const badge = rect(document.querySelector('[data-testid="schedule-status-badge"]'));
  const frame = rect(carousel);
  // Found by position, as the element after the carousel's parent. One more wrapper around the
  // carousel would make this null or point it at something else.
  const description = rect(carousel?.parentElement?.nextElementSibling);
  return badge && frame && description ? { badge, carousel: frame, description } : null;
}

// Notes the moment the Tickets screen is first in the page, and its layout then.
async function watchFirstDraw(page: Page) {
  // Passed as a string so that the source of readLayout can be set into it. The observer starts
  // with the document, skips states where one of the three boxes is missing or the carousel has no
  // height yet, and disconnects after the first full layout, so later draws cannot overwrite it.
  await page.addInitScript(`(() => {
    const readLayout = ${readLayout.toString()};
    const watch = new MutationObserver(() => {
      const layout = readLayout();
      if (!layout || layout.carousel.height === 0) return;
      window.firstDraw = { at: performance.now(), layout };
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  })()`);
}

/**
 * startTime counts milliseconds from the page's time origin, as performance.now() does, so it can
 * be compared with firstDraw.at.
 */
const chunkStarts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/motionParts-[^/]*\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  );

test.describe('the start of the web build', () => {
  // A first visit, before any service worker: its precache would fetch the same chunks on its own.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(async ({ page, service }) => {
    void service;
    await startWithLanguage(page, 'en');
    await watchFirstDraw(page);
  });

  test("the Tickets screen is drawn before the carousel's code is asked for, and the pictures fill the same box", async ({
    page,
  }) => {
    await page.goto('/');
    await drawnCarousel(page);
    const first = await page.evaluate(() => window.firstDraw);
    expect(first).toBeDefined();

    const starts = await chunkStarts(page);
    expect(starts).toHaveLength(1);
    expect(starts[0]).toBeGreaterThan(first!.at);
    // Nothing moved when the pictures came.
    expect(await page.evaluate(readLayout)).toEqual(first!.layout);
  });

  test('no reachability probe is sent on a start', async ({ page }) => {
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await page.goto('/');
    await drawnCarousel(page);
    // Waits until the network has been quiet for half a second, so that a probe sent after the
    // pictures is counted too.
    await page.waitForLoadState('networkidle');
    expect(probes).toEqual([]);
  });

  test("without the carousel's code the Tickets screen still shows, and the pictures come when the connection returns", async ({
    page,
  }) => {
    // Read anew at each request, so setting it to true later lifts the refusal without changing
    // the route.
    let reachable = false;
    let refused = 0;
    await page.route(/\/motionParts-[^/]*\.js$/, (route) => {
      if (reachable) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.getByTestId('schedule-status-badge')).toBeVisible();
    await expect(page.getByText('Visit our website to buy tickets.')).toBeVisible();
    // Asked for at least once (a redraw may ask again), and refused.
    await expect.poll(() => refused).toBeGreaterThan(0);
    await expect(page.getByTestId('image-carousel-picture')).toHaveCount(0);

    reachable = true;
    const pictures = page.getByTestId('image-carousel-picture');
    // The page hears the connection come back (told again until the retry has drawn the pictures).
    await expect
      .poll(async () => {
        // The browser itself was never offline here, as just one script was refused, so no online
        // event would come by itself.
        await page.evaluate(() => window.dispatchEvent(new Event('online')));
        return pictures.count();
      })
      .toBeGreaterThan(0);
    await drawnCarousel(page);
  });
});

test.describe('a browser without a usable IndexedDB', () => {
  test.use({ serviceWorkers: 'block' });
  const NOTICE = 'This device cannot keep the guide for offline use. It works while you are online.';

  // Each put in place before the app's first script runs.
  const BROKEN: [string, () => void][] = [
    [
      'absent',
      () => {
        delete (window as { indexedDB?: unknown }).indexedDB;
        // Still true where the property is inherited, as delete removes own properties only; an
        // own property holding undefined then covers it.
        if ('indexedDB' in window) Object.defineProperty(window, 'indexedDB', { value: undefined });
      },
    ],
    [
      'throwing on open',
      () =>
        Object.defineProperty(indexedDB, 'open', {
          value: () => {
            throw new DOMException('The user denied permission to access the database.', 'SecurityError');
          },
        }),
    ],
    // A request whose events never fire.
    ['never answering', () => Object.defineProperty(indexedDB, 'open', { value: () => ({}) })],
    [
      'opening, then never answering a read',
      () => Object.defineProperty(IDBObjectStore.prototype, 'get', { value: () => ({}) }),
    ],
  ];

  for (const [name, breakIt] of BROKEN) {
    test(`(${name}): online, the guide shows its content and says once that it cannot keep it`, async ({
      page,
      service,
    }) => {
      void service;
      await page.addInitScript(breakIt);
      await startWithLanguage(page, 'en');
      await page.goto('/');

      await expect(page.getByRole('tab', { name: 'Tickets' })).toBeVisible();
      const notice = page.getByTestId('content-not-kept');
      // The locator has to match a single element, so a notice shown twice would fail here.
      await expect(notice).toHaveText(NOTICE);
      // Tapped away, it stays away.
      await notice.click();
      await expect(notice).toHaveCount(0);
      await page.getByRole('tab', { name: 'Animals' }).click();
      await page.getByRole('button', { name: 'Big cats', exact: true }).click();
      await expect(page.getByRole('button', { name: 'African lion', exact: true })).toBeVisible();
      await expect(notice).toHaveCount(0);
    });

    test(`(${name}): offline, the guide starts on its no-connection panel, never a blank page`, async ({
      page,
      context,
      service,
    }) => {
      void service;
      // With service workers blocked in this group, the offline reload depends on these kept
      // files, so the keeping has to begin before the first load.
      await keepAppFiles(context);
      // The fault holds for both loads: the first cannot save any content, so the offline one has
      // none to show and Animals falls back to the panel.
      await context.addInitScript(breakIt);
      await startWithLanguage(page, 'en');
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Tickets' })).toBeVisible();
      await screensFetched(page);
      await goOffline(context);
      await page.reload();

      await expect(page.getByRole('tab', { name: 'Tickets' })).toBeVisible();
      await page.getByRole('tab', { name: 'Animals' }).click();
      await expect(page.getByText('No Internet :/', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tap to retry' })).toBeVisible();
    });
  }
});
