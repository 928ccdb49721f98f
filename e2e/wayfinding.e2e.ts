/*
 * Follows a visitor's way on the map by reading the `data-` attributes of the map view, since a
 * drawn route or label is not an element a test can find. Each test sets the language, opens the
 * map tab under its title in that language and waits for the map to load before using it. The
 * device's position decides where a way starts, and the path data whether it follows the paths or
 * runs straight. The engine's drawing lags behind the page, so route and camera values are polled
 * first.
 */
import type { Page } from '@playwright/test';
import { expect, startWithLanguage, tab, test } from './fixtures';

// The way to places on the grounds: the nearest controls, the way on a pin's card, the route line
// drawn by the map engine, and the names the engine draws with the service's own glyphs.

const mapView = (page: Page) => page.getByTestId('map-view');
/**
 * Reads the attribute once, as text, or `null` if it is absent. Callers poll it wherever the map
 * may still be working.
 */
const data = (page: Page, name: string) => mapView(page).getAttribute(`data-${name}`);

/**
 * Set the language before calling, and pass the tab's title in that language. The long timeout is
 * for the map engine, which has to load before pins and routes mean anything.
 */
async function openExplore(page: Page, name = 'Explore') {
  await page.goto('/');
  await tab(page, name).click();
  await expect(mapView(page)).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });
}

/**
 * Anchored at both ends, so a distance with "about" in front does not match.
 */
const DISTANCE = /^\d+ m · \d+ min walk$/;

test.describe('a visitor on the grounds', () => {
  // On the loop path's south side, a short walk from the restrooms by Penguin Bay.
  test.use({ geolocation: { longitude: 24.0262, latitude: 46.1064 }, permissions: ['geolocation'] });

  test('"Nearest restroom" opens its card with the distance, the time and a route line along the paths', async ({
    page,
  }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    // The position has to have arrived before the button is pressed, or the way could not start
    // from the device. Being in the page is enough; it need not be visible.
    await expect(page.getByTestId('device-position')).toBeAttached();
    // Taken before the press, so that the last check can tell that the camera moved to fit the
    // route.
    const before = await data(page, 'camera-zoom');

    await page.getByRole('button', { name: 'Nearest restroom' }).click();
    const card = page.getByTestId('map-card');
    await expect(card).toBeVisible();
    await expect(card.getByText('Restroom', { exact: true })).toBeVisible();
    await expect(card.getByText(DISTANCE)).toBeVisible();
    await expect(card.getByText('From where you are · Walking time at 4 km/h')).toBeVisible();
    await expect(card.getByText(/about/)).toHaveCount(0);

    // The route source holds the way, solid since it follows the paths, and the camera fits it.
    await expect.poll(() => data(page, 'route-points').then(Number)).toBeGreaterThan(3);
    // Read without polling, because the route's points are already there by now.
    expect(await data(page, 'route-dashed')).toBe('false');
    await expect.poll(() => data(page, 'camera-zoom')).not.toBe(before);
  });

  test('every card offers the way there, and the exit has one of its own', async ({ page }) => {
    await startWithLanguage(page, 'ro');
    await openExplore(page, 'Explorează');
    await page.getByRole('button', { name: 'Cea mai apropiată ieșire' }).click();
    const result = page.getByTestId('nearest-result');
    await expect(result.getByText('Ieșire', { exact: true })).toBeVisible();
    await expect(result.getByText(/^\d+ m · \d+ min de mers$/)).toBeVisible();
    // More than three points rules out a straight line, which has two. A missing attribute becomes
    // 0 through `Number`, so the poll goes on.
    await expect.poll(() => data(page, 'route-points').then(Number)).toBeGreaterThan(3);

    await result.getByRole('button', { name: 'Închide' }).click();
    await expect(result).toHaveCount(0);
    // Closing the card must clear the route as well. It also resets the count, so the points
    // awaited at the end belong to the new way.
    await expect.poll(() => data(page, 'route-points')).toBe('0');

    // Accepts the pin under its English or its Romanian name.
    await page
      .getByRole('button', { name: 'Picnic meadow' })
      .or(page.getByRole('button', { name: 'Pajiștea de picnic' }))
      .click();
    const card = page.getByTestId('map-card');
    await expect(card.getByText(/^\d+ m · \d+ min de mers$/)).toBeVisible();
    await card.getByRole('button', { name: 'Arată drumul' }).click();
    await expect.poll(() => data(page, 'route-points').then(Number)).toBeGreaterThan(3);
  });
});

test.describe('a visitor not on the grounds', () => {
  // More than 70 km from the position used above, so the way cannot sensibly start from the
  // device.
  test.use({ geolocation: { longitude: 23.6, latitude: 46.77 }, permissions: ['geolocation'] });

  test('the way starts from the entrance, and says so', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    await page.getByRole('button', { name: 'Nearest food' }).click();
    const card = page.getByTestId('map-card');
    await expect(card.getByText('Food and drinks', { exact: true })).toBeVisible();
    await expect(card.getByText(/From the entrance \(you are not on the grounds\)/)).toBeVisible();
    await expect(card.getByText(DISTANCE)).toBeVisible();
  });
});

test('without path data the distance is a straight line and says "about"', async ({ page, request, service }) => {
  // Fetched before the endpoint is replaced, so the real pins can be sent back with path data of
  // an unknown type. Only the paths are then unusable, and there is still a restroom to find.
  const { pins } = (await (await request.get('/api/orvindel/map')).json()).data;
  await service.endpoint({ path: '/map', body: { data: { pins, is_enabled: true, paths: { type: 'Nope' } } } });
  await startWithLanguage(page, 'en');
  await openExplore(page);
  await page.getByRole('button', { name: 'Nearest restroom' }).click();
  const card = page.getByTestId('map-card');
  await expect(card.getByText(/^about \d+ m · \d+ min walk$/)).toBeVisible();
  await expect(card.getByText('As the crow flies: no path to follow')).toBeVisible();
  // Two points are the two ends of a straight line; it is dashed because it follows no path.
  await expect.poll(() => data(page, 'route-points')).toBe('2');
  expect(await data(page, 'route-dashed')).toBe('true');
  await service.reset();
});

test('names show on the map in the language, with glyphs from this machine only', async ({ page }) => {
  const glyphs: string[] = [];
  // Listening starts before the page opens, so that no early glyph request is missed.
  page.on('request', (r) => {
    if (r.url().endsWith('.pbf')) glyphs.push(r.url());
  });
  await startWithLanguage(page, 'hu');
  await openExplore(page, 'Felfedezés');
  // The exact text is compared, so the order of the layers counts as well as their names.
  await expect.poll(() => data(page, 'label-layers')).toBe('grounds-names,enclosure-names,path-names,entrance-name');
  expect(await data(page, 'label-language')).toBe('hu');
  await expect.poll(() => data(page, 'place-labels').then(Number)).toBeGreaterThan(20);
  // Without at least one request the loop over the hosts would pass with nothing checked.
  await expect.poll(() => glyphs.length).toBeGreaterThan(0);
  for (const url of glyphs) expect(['127.0.0.1', 'localhost']).toContain(new URL(url).hostname);
  expect(glyphs.some((url) => url.includes('Outfit'))).toBe(true);
});
