import type { Locator, Page, Route } from '@playwright/test';
import { expect, startWithLanguage, tab, test } from './fixtures';

// The worker would answer from its own cache, out of the routes' reach.
test.use({ serviceWorkers: 'block' });

/** Holds every request matching `pattern` until `release` is called. */
async function holdBack(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue().catch(() => {})));
    },
  };
}

const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
const isTransparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

test('the launch screen is in the page itself: with every script blocked it still shows the zoo mark', async ({
  page,
}) => {
  await page.route(/\.m?js(\?.*)?$/, (route) => route.abort());
  await page.goto('/');
  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  const mark = launch.locator('img');
  await expect(mark).toBeVisible();
  // Drawn from the page itself, and left out by screen readers.
  await expect
    .poll(() => mark.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(mark).toHaveAttribute('alt', '');
  const box = await mark.boundingBox();
  expect(box?.width).toBeGreaterThan(100);
  expect(await backgroundOf(launch)).toBe('rgb(28, 27, 33)');
  // Nothing of the app ran.
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Zoo Kestrow/);
  await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1C1B21');
});

test('the app takes over from the launch screen and removes it', async ({ page, service }) => {
  void service;
  await startWithLanguage(page, 'en');
  await page.goto('/');
  await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('late parts of the Tickets carousel show a box of colour in their place, never an empty one', async ({
  page,
  service,
}) => {
  void service;
  const carouselCode = await holdBack(page, /\/motionParts-[0-9a-f]+\.js$/);
  const pictures = await holdBack(page, /\/assets\/src\/assets\/gallery\/gallery\d+\.[0-9a-f]+\.png$/);
  await startWithLanguage(page, 'en');
  await page.goto('/');
  await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');

  // The carousel's code has not come: a placeholder of its size, its page in colour.
  const waiting = page.getByTestId('carousel-waiting');
  await expect(waiting).toBeVisible();
  await expect.poll(carouselCode.held).toBeGreaterThan(0);
  const page0 = waiting.locator('div').first();
  expect((await page0.boundingBox())?.height).toBeGreaterThan(100);
  expect(isTransparent(await backgroundOf(page0))).toBe(false);
  const frame = await waiting.boundingBox();

  // The code comes, the pictures do not yet: each page shows its colour box in the same place.
  await carouselCode.release();
  await expect(waiting).toHaveCount(0);
  const pictureWaiting = page.getByTestId('image-carousel-picture-waiting').first();
  await expect(pictureWaiting).toBeVisible();
  expect(isTransparent(await backgroundOf(pictureWaiting))).toBe(false);
  expect(await pictureWaiting.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  const carousel = await page.getByTestId('image-carousel').boundingBox();
  expect(carousel?.y).toBeCloseTo(frame?.y ?? -1, 0);
  expect(carousel?.height).toBeCloseTo(frame?.height ?? -1, 0);

  // The pictures come: the colour fades out under them.
  await expect.poll(pictures.held).toBeGreaterThan(0);
  await pictures.release();
  await expect(page.getByTestId('image-carousel-picture').first()).toBeVisible();
  await expect.poll(() => pictureWaiting.evaluate((node) => Number(getComputedStyle(node).opacity))).toBeLessThan(0.05);
});
