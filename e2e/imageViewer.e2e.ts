/*
 * Sends touch gestures to the full-screen picture viewer and checks when a finger moves the
 * picture and when it turns the page. openViewer goes from the start page to the open viewer and
 * reports which picture is shown; the gestures then go through one CDP session, and their effect
 * is read back from the drawn element. The same swipe is made twice, zoomed and at full size, so
 * the order of the gestures matters.
 */
import type { CDPSession, Page } from '@playwright/test';
import { drawnCarousel, expect, startWithLanguage, test } from './fixtures';

test.use({ hasTouch: true });

type Point = { x: number; y: number };

/** Two fingers on the screen through Chromium's own touch input, moving apart or together. */
async function pinch(cdp: CDPSession, centre: Point, fromGap: number, toGap: number) {
  // The ids stay 1 and 2 in each event, so every move continues the finger that went down. A gap
  // of 80 puts them 40 px left and right of the centre.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // From 80 to 280 the gap grows by about 16.7 a move (96.7, 113.3 and so on) and ends at 280.
    const gap = fromGap + ((toGap - fromGap) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger drawn from right to left across the screen. */
async function swipeLeft(cdp: CDPSession, centre: Point) {
  const at = (x: number) => [{ x, y: centre.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(centre.x + 150) });
  // Fifteen moves of 20 px, 300 px in all.
  for (let x = centre.x + 130; x >= centre.x - 150; x -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How the viewer draws a picture (scale, sideways shift), read from the transform the browser applies. */
function pictureTransform(page: Page, index: number) {
  return page.getByTestId(`image-viewer-zoom-${index}`).evaluate((node) => {
    const transform = getComputedStyle(node).transform;
    if (!transform || transform === 'none') return { scale: 1, shiftX: 0 };
    const matrix = new DOMMatrixReadOnly(transform);
    return { scale: matrix.a, shiftX: matrix.e };
  });
}
const pictureScale = (page: Page, index: number) => pictureTransform(page, index).then((t) => t.scale);

async function openViewer(page: Page) {
  await startWithLanguage(page, 'en');
  await page.goto('/');
  const carousel = await drawnCarousel(page);
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  const counter = page.getByText(/^\d+ \/ 24$/);
  // The counter starts at 1 and the test ids at 0, so "3 / 24" gives 2.
  const shown = Number((await counter.textContent())!.split(' / ')[0]) - 1;
  return { counter, shown };
}

test('a pinch in the full-screen viewer zooms the picture, and back at full size a swipe turns the page', async ({
  page,
  service,
}) => {
  void service;
  const { counter, shown } = await openViewer(page);
  const cdp = await page.context().newCDPSession(page);
  const viewport = page.viewportSize()!;
  const centre = { x: viewport.width / 2, y: viewport.height / 2 };

  await pinch(cdp, centre, 80, 280);
  await expect.poll(() => pictureScale(page, shown)).toBeGreaterThan(1.5);
  const before = await pictureTransform(page, shown);
  // Zoomed, one finger moves the picture: it stays on its page and the viewer stays open.
  await swipeLeft(cdp, centre);
  // The shift is compared with the one read before the swipe, because the pinch itself may leave
  // the picture off its middle.
  await expect.poll(() => pictureTransform(page, shown).then((t) => t.shiftX)).toBeLessThan(before.shiftX - 50);
  await expect(counter).toHaveText(`${shown + 1} / 24`);
  expect(await pictureScale(page, shown)).toBeGreaterThan(1.5);
  await expect(page.getByTestId('image-viewer')).toBeVisible();

  // Closing the gap to a seventh asks for far less than full size; the scale must still settle at
  // exactly 1.
  await pinch(cdp, centre, 280, 40);
  await expect.poll(() => pictureScale(page, shown)).toBe(1);
  await swipeLeft(cdp, centre);
  await expect(counter).toHaveText(`${shown + 2} / 24`);
});
