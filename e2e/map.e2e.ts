/*
 * Runs the Explore tab in a real browser, from the live map with its pins, search, list and cards
 * to the picture shown in its place. Tests read the map through the page: markers carry
 * data-annotation-id, and the map view carries its loaded flag and camera as data attributes.
 * openExplore waits for that flag, so the helpers that measure pins or read the camera belong
 * after it. Flights and redraws take time, which is why most of those readings are polled. Faulty
 * map answers are set on the service before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, savedContent, startWithLanguage, tab, test } from './fixtures';

// The Explore tab in Chromium: the live map drawn by the browser's map engine from the demo
// service's style, its pins, the card, the position layer and the picture fallback.

type Pin = { id: number; pin_type: string; is_visible: boolean; title?: Record<string, string> };

const mapView = (page: Page) => page.getByTestId('map-view');
// Sorted: markers are laid on the map in the order they were (re)drawn, not in list order.
const annotationIds = (page: Page) =>
  page
    .locator('[data-annotation-id]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.annotationId ?? '').sort());

/**
 * The tab is found by its title in the chosen language, so a Hungarian test passes its own name.
 * Tests that expect the picture cannot use this, as the loaded flag would not come.
 */
async function openExplore(page: Page, name = 'Explore') {
  await page.goto('/');
  await tab(page, name).click();
  await expect(mapView(page)).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });
}

/** The ids of the pins whose place lies inside the map area (the marker's middle). */
async function pinsInsideMap(page: Page) {
  // Both this box and the marker rectangles below are measured from the top left of the viewport,
  // so they can be compared directly.
  const box = (await mapView(page).boundingBox())!;
  const places = await page.locator('[data-annotation-id]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const rect = node.getBoundingClientRect();
      return {
        id: (node as HTMLElement).dataset.annotationId ?? '',
        x: rect.x + rect.width / 2,
        y: rect.y + rect.height / 2,
      };
    }),
  );
  // The edges count as inside, and only the middle is tested: a 40 px wide marker starting 10 px
  // left of the map has its middle 10 px within it and is kept.
  return places
    .filter(({ x, y }) => x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height)
    .map(({ id }) => id)
    .sort();
}

/** Presses Tab until the focused element is named `name` (at most 80 presses). */
async function tabTo(page: Page, name: string | RegExp) {
  // Goes on from wherever the focus is now, so a second call continues after the element the first
  // one found.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    // The aria-label wins over the text; the text is used only when there is no such attribute.
    const label = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
    );
    // A string has to match the whole name, a pattern only what it asks for.
    if (typeof name === 'string' ? label === name : name.test(label)) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/**
 * Dataset values are text, hence the conversion; an attribute that is not there gives NaN, which
 * no expected number equals.
 */
async function camera(page: Page) {
  return mapView(page).evaluate((node) => {
    const { cameraLongitude, cameraLatitude, cameraZoom, cameraPitch, cameraHeading } = (node as HTMLElement).dataset;
    return {
      longitude: Number(cameraLongitude),
      latitude: Number(cameraLatitude),
      zoom: Number(cameraZoom),
      pitch: Number(cameraPitch),
      heading: Number(cameraHeading),
    };
  });
}

test.describe('the live map', () => {
  test('draws every visible demo pin, reports its screen once and asks nothing beyond this machine', async ({
    page,
    request,
    consoleLog,
  }) => {
    const outside: string[] = [];
    // Attached before the page opens, so the requests of the start are recorded too.
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      // data: and blob: addresses have an empty hostname and would otherwise be counted as
      // outside, though they cause no network traffic.
      if (!['127.0.0.1', 'localhost'].includes(host) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
        outside.push(r.url());
    });
    const pins: Pin[] = (await (await request.get('/api/orvindel/map')).json()).data.pins;
    await startWithLanguage(page, 'en');
    await openExplore(page);

    // The ids are numbers in the answer and text on the markers.
    const visible = pins.filter((pin) => pin.is_visible).map((pin) => String(pin.id));
    // The entry marker is not one of the service's pins and is added by hand. Sorting after adding
    // it gives the same text order as annotationIds, where "entry" follows the digits.
    await expect.poll(() => annotationIds(page)).toEqual([...visible, 'entry'].sort());
    await expect(page.getByRole('button', { name: 'African lion' })).toBeVisible();
    expect(await camera(page)).toMatchObject({ pitch: 15, heading: 0 });
    // The engine's worker is a file of the build, not an inline blob.
    expect(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('/maplibre-gl-worker.mjs')),
      ),
    ).toBe(true);

    await tab(page, 'Tickets').click();
    await tab(page, 'Explore').click();
    // One view for the first opening and one for the return from Tickets.
    expect(consoleLog.screenViews().filter((name) => name === 'MAP_SCREEN')).toHaveLength(2);
    // Checked last, so that it covers everything the test has done.
    expect(outside).toEqual([]);
  });

  test('an accented name is found typed without accents, and every filter off leaves the kinds without one', async ({
    page,
  }) => {
    await startWithLanguage(page, 'hu');
    await openExplore(page, 'Felfedezés');

    // Capitals and the missing accent are both ignored: OROSZLAN finds "Afrikai oroszlán", pin
    // 101. The entry marker stays whatever is searched.
    await page.getByPlaceholder('Keresés...').fill('OROSZLAN');
    await expect.poll(() => annotationIds(page)).toEqual(['101', 'entry']);
    await expect(page.getByRole('button', { name: 'Afrikai oroszlán', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Állatok' })).toHaveCount(0);

    // The filter buttons are hidden during a search, so the field is emptied before they are
    // pressed.
    await page.getByPlaceholder('Keresés...').fill('');
    for (const name of ['Állatok', 'Műtárgyzóna', 'Mosdó', 'Pihenőzóna']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.click();
      // Half opacity is how a switched-off filter looks; waiting for it confirms each press before
      // the next.
      await expect(button).toHaveCSS('opacity', '0.5');
    }
    // The easter eggs and the food places have no filter button.
    await expect.poll(() => annotationIds(page)).toEqual(['501', '502', '503', '601', '602', '603', 'entry']);
  });

  test('a pin card leads to the animal page, and back on the map no card is shown', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);

    // With the whole grounds in view some markers overlap: they are reached by the keyboard here.
    await page.getByRole('button', { name: 'Restrooms at the Savanna Café' }).press('Enter');
    await expect(page.getByTestId('map-card')).toContainText('Restroom');
    // A restroom has no page of its own to lead to, unlike the lion below.
    await expect(page.getByRole('button', { name: 'Details' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'African lion', exact: true }).press('Enter');
    await expect(page.getByTestId('map-card')).toContainText('African lion');
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(page.getByText('Animal Facts', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    // The filter button shows that the map screen is drawn again, so the missing card below is not
    // just a screen still on its way.
    await expect(page.getByRole('button', { name: 'Animals', exact: true })).toBeVisible();
    await expect(page.getByTestId('map-card')).toHaveCount(0);
  });

  test('show on map, with another card open and the Animals filter off, lands on the animal with its card', async ({
    page,
  }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    // The lion's pin must be gone first, or its presence at the end would not show that the filter
    // was overcome.
    await expect.poll(() => annotationIds(page)).not.toContain('101');
    await page.getByRole('button', { name: 'Restrooms at the Savanna Café' }).press('Enter');
    await expect(page.getByTestId('map-card')).toContainText('Restroom');

    await tab(page, 'Animals').click();
    await page.getByRole('button', { name: 'Big cats' }).click();
    await page.getByRole('button', { name: 'African lion' }).click();
    await page.getByRole('button', { name: 'Show on map' }).click();

    // Exactly one card: the lion's has replaced the restroom's that was left open.
    await expect(page.getByTestId('map-card')).toHaveCount(1);
    await expect(page.getByRole('group', { name: 'African lion' })).toBeVisible();
    await expect.poll(() => annotationIds(page)).toContain('101');
    // The flight ends at zoom 17.5, give or take 0.005. The boxes below are measured after it,
    // when the pin has reached its place.
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBeCloseTo(17.5, 2);
    // The lion's pin is on the screen, above its card.
    const pin = (await page.locator('[data-annotation-id="101"]').boundingBox())!;
    const card = (await page.getByTestId('map-card').boundingBox())!;
    const map = (await mapView(page).boundingBox())!;
    // y grows downwards, so the pin's lower edge has to be a smaller number than the card's top.
    expect(pin.y + pin.height).toBeLessThan(card.y);
    expect(pin.y).toBeGreaterThan(map.y);
  });
});

test('a pin off the globe (latitude 91) is left out and the rest of the map works', async ({ page, service }) => {
  // Latitude runs from -90 to 90, so 91 and the text "-1000" are both off the globe. Only pin 9
  // can be placed, and the two bad ones must not take it down with them.
  await service.endpoint({
    path: '/map',
    body: {
      data: {
        is_enabled: true,
        pins: [
          { id: 7, pin_type: 'artifact', is_visible: true, latitude: 91, longitude: 24.0234 },
          { id: 8, pin_type: 'restroom', is_visible: true, latitude: '-1000', longitude: 24.0234 },
          { id: 9, pin_type: 'relaxation', is_visible: true, latitude: 46.1072, longitude: 24.0234 },
        ],
      },
    },
  });
  await startWithLanguage(page, 'en');
  await openExplore(page);
  await expect.poll(() => annotationIds(page)).toEqual(['9', 'entry']);
  await expect(page.getByRole('button', { name: 'Show the whole zoo' })).toBeVisible();
});

test.describe('finding places on a phone', () => {
  // Holds for each test in this group; on such a narrow screen fitting all the pins takes a wider
  // view.
  test.use({ viewport: { width: 412, height: 915 } });

  test('the first view shows every pin inside the map, and the whole zoo comes back after a zoom', async ({
    page,
    request,
  }) => {
    const pins: Pin[] = (await (await request.get('/api/orvindel/map')).json()).data.pins;
    await startWithLanguage(page, 'en');
    await openExplore(page);
    const visible = pins.filter((pin) => pin.is_visible).map((pin) => String(pin.id));
    await expect.poll(() => annotationIds(page)).toEqual([...visible, 'entry'].sort());
    expect((await camera(page)).zoom).toBeLessThan(16);
    // A function, so that each call measures the markers afresh after the camera has moved.
    const inside = () => pinsInsideMap(page);
    expect(await inside()).toEqual([...visible, 'entry'].sort());

    const box = (await mapView(page).boundingBox())!;
    // Wheel events go to where the mouse is, so it must be over the map first; near the left edge
    // most pins end up out of view.
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, -400);
    // Fewer than half the pins in view proves that the zoom took effect before the Tab order is
    // checked.
    await expect.poll(async () => (await inside()).length).toBeLessThan(visible.length / 2);
    // Pins off the visible map leave the Tab order; the ones in sight keep it.
    const stops = async () => {
      // The entry marker may be in this set but is left out of the query below, so its Tab stop is
      // not checked.
      const seen = new Set(await inside());
      const stops = await page
        .locator('[data-annotation-id]:not([data-annotation-id="entry"])')
        .evaluateAll((nodes) =>
          nodes.map((node) => [(node as HTMLElement).dataset.annotationId, (node as HTMLElement).tabIndex]),
        );
      // A pin in sight must have tabIndex 0 and one out of sight -1; a single mismatch makes the
      // result false.
      return stops.every(([id, index]) => index === (seen.has(String(id)) ? 0 : -1));
    };
    // Polled because the camera may still be moving, and with it the set of pins in sight.
    await expect.poll(stops).toBe(true);
    await page.getByRole('button', { name: 'Show the whole zoo' }).click();
    await expect.poll(inside, { timeout: 10_000 }).toEqual([...visible, 'entry'].sort());
  });

  test('a search lists matches outside the view, fits the camera on them and a tap opens the card', async ({
    page,
  }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    const box = (await mapView(page).boundingBox())!;
    // Close in on the west edge, far from Penguin Bay.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, -400);
    // Pin 119 has to be out of view before the search, so that the camera really has to move to
    // show the matches.
    await expect.poll(async () => (await pinsInsideMap(page)).includes('119')).toBe(false);

    await page.getByPlaceholder('Search...').fill('peng');
    const results = page.getByTestId('map-search-results');
    await expect(results.getByRole('button')).toHaveCount(2);
    await expect(results.getByRole('button', { name: /^Humboldt penguin, Animal/ })).toBeVisible();
    await expect(page.getByTestId('announcer')).toHaveText(/Places found: 2/);
    // Read once, after the list has its two results, as the fixed set that the view is polled
    // against. Both sides are sorted by id, so the lists compare directly.
    const matches = (await annotationIds(page)).filter((id) => id !== 'entry');
    await expect
      .poll(async () => (await pinsInsideMap(page)).filter((id) => id !== 'entry'), { timeout: 10_000 })
      .toEqual(matches);

    await results.getByRole('button', { name: /^Humboldt penguin/ }).click();
    // Choosing a result closes the list, leaving room for the card.
    await expect(results).toHaveCount(0);
    await expect(page.getByTestId('map-card')).toContainText('Humboldt penguin');

    await page.getByPlaceholder('Search...').fill('pengx');
    await expect(page.getByTestId('map-search-results')).toHaveText('No place matches “pengx”');
  });

  test('"toilet" and "mosdó" find the restrooms', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    await page.getByPlaceholder('Search...').fill('toilet');
    // A locator is looked up anew at each use, so this one still works after the language change
    // below.
    const results = page.getByTestId('map-search-results');
    await expect(results.getByRole('button', { name: /, Restroom/ })).toHaveCount(4);
    // The word "toilet" is not the label shown, which is Restroom; the search still leaves the
    // four restrooms on the map.
    await expect.poll(() => annotationIds(page)).toEqual(['201', '202', '203', '204', 'entry']);

    await page.getByRole('button', { name: 'Change language' }).click();
    await page.getByRole('button', { name: 'Hungarian' }).click();
    // The placeholder is now the Hungarian one, which also shows that the change has reached the
    // map screen.
    await page.getByPlaceholder('Keresés...').fill('mosdó');
    await expect(results.getByRole('button', { name: /, Mosdó/ })).toHaveCount(4);
    await expect(mapView(page).locator('canvas')).toHaveAttribute('aria-label', 'Az állatkert interaktív térképe');
  });

  test('the list view and the cards work by keyboard alone, and focus comes back to the pin', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    // No mouse is used in this test, so each step relies on the focus left by the one before.
    await tabTo(page, 'List');
    await page.keyboard.press('Enter');
    const list = page.getByTestId('map-place-list');
    await expect(list.getByRole('heading', { name: 'Restroom' })).toBeVisible();
    // The list takes the place of the markers, which leave the page altogether.
    await expect(page.locator('[data-annotation-id]')).toHaveCount(0);

    await tabTo(page, /^Restrooms at the main entrance/);
    await page.keyboard.press('Enter');
    // Choosing a place leads back to the map with its card open and the focus on Close.
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('map-card')).toContainText('Restroom');
    await expect(page.getByTestId('map-card').getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('map-card')).toHaveCount(0);
    // The card was opened from the list, yet the focus goes to the place's pin, 201, because the
    // list entry no longer exists.
    await expect(page.locator('[data-annotation-id="201"]')).toBeFocused();

    // Enter on a pin opens its card with the focus inside; Close gives it back.
    await page.keyboard.press('Enter');
    const close = page.getByTestId('map-card').getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // The focus is on Close, so Enter presses it.
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-annotation-id="201"]')).toBeFocused();
  });
});

test.describe('the visitor inside the grounds', () => {
  // The browser reports this place without asking for permission. It lies about 0.003 degrees east
  // of the spot used for the test pins above.
  test.use({ geolocation: { longitude: 24.0265, latitude: 46.1075 }, permissions: ['geolocation'] });

  test('the locate button appears, following starts after the flight, and a touch on the map ends it', async ({
    page,
  }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    const locate = page.getByRole('button', { name: 'Locate me' });
    await expect(locate).toBeVisible();
    // Attached only means present in the page; the marker need not be in view.
    await expect(page.getByTestId('device-position')).toBeAttached();

    await locate.click();
    // The flight to zoom 18 comes first; following (zoom 19) only once it is over.
    await expect(locate).toHaveAttribute('aria-pressed', 'false');
    await expect(locate).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
    // Zoom 19 belongs to following, so it is expected only after the button counts as pressed.
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 10_000 }).toBe(19);

    const box = (await mapView(page).boundingBox())!;
    // A point near the left edge at half height, on the map itself and not on the locate button.
    await page.mouse.click(box.x + 20, box.y + box.height / 2);
    await expect(locate).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('the visitor outside the grounds', () => {
  // More than 0.4 degrees west and 0.6 north of the grounds, so the position is known but far
  // away.
  test.use({ geolocation: { longitude: 23.6, latitude: 46.77 }, permissions: ['geolocation'] });

  test('has no locate button', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    // The position must have arrived before the button's absence means anything; without it there
    // would be no button either way. The filter button below likewise shows that the controls are
    // drawn.
    await expect(page.getByTestId('device-position')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Relaxation zone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Locate me' })).toHaveCount(0);
  });
});

test.describe('the picture of the grounds', () => {
  test.describe('when the engine cannot start', () => {
    // Requests made through a service worker do not reach page.route, so the worker file could be
    // served despite the 404 below.
    test.use({ serviceWorkers: 'block' });

    test('its worker file missing: the picture with a line saying so', async ({ page }) => {
      // Set before the page opens, as the file may be asked for early.
      await page.route('**/maplibre-gl-worker.mjs', (route) => route.fulfill({ status: 404, body: '' }));
      await startWithLanguage(page, 'ro');
      await page.goto('/');
      await tab(page, 'Explorează').click();
      await expect(page.getByTestId('map-failed-notice')).toHaveText(
        'Harta interactivă nu a putut porni. Iată desenul grădinii.',
      );
      await expect(page.getByTestId('zoomable-map')).toBeVisible();
      // The live map is taken away, not merely covered by the picture.
      await expect(mapView(page)).toHaveCount(0);
    });
  });

  test('when the service switches the map off', async ({ page, service }) => {
    // The switch alone decides here: the answer is well formed and arrives with status 200, unlike
    // the failure in the next test.
    await service.endpoint({ path: '/map', body: { data: { pins: [], is_enabled: false } } });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Explore').click();
    await expect(page.getByTestId('zoomable-map')).toBeVisible();
    await expect(mapView(page)).toHaveCount(0);
    // The rest of the screen's controls stay usable beside the picture.
    await expect(page.getByRole('button', { name: 'FAQ' })).toBeVisible();
  });

  test('when the pins cannot be had (status 500, nothing stored)', async ({ page, service }) => {
    await service.endpoint({ path: '/map', status: 500 });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Explore').click();
    await expect(page.getByTestId('zoomable-map')).toBeVisible();
  });

  test('a map answer without its switch is the live map, and the rest of the start is kept', async ({
    page,
    service,
  }) => {
    // Two things are unusual in this answer: is_enabled is absent and the latitude is text. The
    // pin must still be drawn at 46.1072.
    await service.endpoint({
      path: '/map',
      body: {
        data: { pins: [{ id: 7, pin_type: 'artifact', is_visible: true, latitude: '46.1072', longitude: 24.0234 }] },
      },
    });
    await startWithLanguage(page, 'en');
    await openExplore(page);
    await expect.poll(() => annotationIds(page)).toEqual(['7', 'entry']);
    // The saved map slice (kept as text or as a record, depending on the store's format).
    const storedSwitch = async () => {
      // Nothing may be saved yet, in which case the empty object leads to undefined and the poll
      // tries again.
      const root = JSON.parse((await savedContent(page)) ?? '{}') as Record<string, unknown>;
      const map = typeof root.map === 'string' ? JSON.parse(root.map) : root.map;
      return (map as { isEnabled?: unknown } | undefined)?.isEnabled;
    };
    // The absent switch is saved as true, so it is stored as a definite value and not left open.
    await expect.poll(storedSwitch).toBe(true);
  });
});
