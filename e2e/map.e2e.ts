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

async function openExplore(page: Page, name = 'Explore') {
  await page.goto('/');
  await tab(page, name).click();
  await expect(mapView(page)).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });
}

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
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      if (!['127.0.0.1', 'localhost'].includes(host) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
        outside.push(r.url());
    });
    const pins: Pin[] = (await (await request.get('/api/orvindel/map')).json()).data.pins;
    await startWithLanguage(page, 'en');
    await openExplore(page);

    // Food places have no marker kind yet; "Nearest food" finds them.
    const visible = pins.filter((pin) => pin.is_visible && pin.pin_type !== 'food').map((pin) => String(pin.id));
    await expect.poll(() => annotationIds(page)).toEqual([...visible, 'entry'].sort());
    await expect(page.getByRole('button', { name: 'African lion' })).toBeVisible();
    expect(await camera(page)).toEqual({ longitude: 24.0265, latitude: 46.1075, zoom: 16, pitch: 15, heading: 0 });
    // The engine's worker is a file of the build, not an inline blob.
    expect(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('/maplibre-gl-worker.mjs')),
      ),
    ).toBe(true);

    await tab(page, 'Tickets').click();
    await tab(page, 'Explore').click();
    expect(consoleLog.screenViews().filter((name) => name === 'MAP_SCREEN')).toHaveLength(2);
    expect(outside).toEqual([]);
  });

  test('an accented name is found typed without accents, and every filter off leaves the easter eggs', async ({
    page,
  }) => {
    await startWithLanguage(page, 'hu');
    await openExplore(page, 'Felfedezés');

    await page.getByPlaceholder('Keresés...').fill('OROSZLAN');
    await expect.poll(() => annotationIds(page)).toEqual(['101', 'entry']);
    await expect(page.getByRole('button', { name: 'Afrikai oroszlán' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Állatok' })).toHaveCount(0);

    await page.getByPlaceholder('Keresés...').fill('');
    for (const name of ['Állatok', 'Műtárgyzóna', 'Mosdó', 'Pihenőzóna']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.click();
      await expect(button).toHaveCSS('opacity', '0.5');
    }
    await expect.poll(() => annotationIds(page)).toEqual(['501', '502', '503', 'entry']);
  });

  test('a pin card leads to the animal page, and back on the map no card is shown', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);

    await page.getByRole('button', { name: 'Restrooms at the Savanna Café' }).click();
    await expect(page.getByTestId('map-card')).toContainText('Restroom');
    await expect(page.getByRole('button', { name: 'Details' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'African lion' }).click();
    await expect(page.getByTestId('map-card')).toContainText('African lion');
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(page.getByText('Animal Facts', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Animals', exact: true })).toBeVisible();
    await expect(page.getByTestId('map-card')).toHaveCount(0);
  });

  test('show on map from an animal page flies the camera to the animal at zoom 19', async ({ page, consoleLog }) => {
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Animals').click();
    await page.getByRole('button', { name: 'Big cats' }).click();
    await page.getByRole('button', { name: 'African lion' }).click();
    await page.getByRole('button', { name: 'Show on map' }).click();

    await expect(mapView(page)).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });
    await expect
      .poll(
        async () => {
          const { longitude, latitude, zoom } = await camera(page);
          return (
            Math.abs(longitude - 24.0262) < 1e-5 && Math.abs(latitude - 46.1085) < 1e-5 && Math.abs(zoom - 19) < 0.01
          );
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(consoleLog.screenViews().filter((name) => name === 'MAP_SCREEN')).toHaveLength(1);
  });
});

test.describe('the visitor inside the grounds', () => {
  test.use({ geolocation: { longitude: 24.0265, latitude: 46.1075 }, permissions: ['geolocation'] });

  test('the locate button appears, following starts after the flight, and a touch on the map ends it', async ({
    page,
  }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    const locate = page.getByRole('button', { name: 'Locate me' });
    await expect(locate).toBeVisible();
    await expect(page.getByTestId('device-position')).toBeAttached();

    await locate.click();
    // The flight to zoom 18 comes first; following (zoom 19) only once it is over.
    await expect(locate).toHaveAttribute('aria-pressed', 'false');
    await expect(locate).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 10_000 }).toBe(19);

    const box = (await mapView(page).boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + box.height / 2);
    await expect(locate).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('the visitor outside the grounds', () => {
  test.use({ geolocation: { longitude: 23.6, latitude: 46.77 }, permissions: ['geolocation'] });

  test('has no locate button', async ({ page }) => {
    await startWithLanguage(page, 'en');
    await openExplore(page);
    await expect(page.getByTestId('device-position')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Relaxation zone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Locate me' })).toHaveCount(0);
  });
});

test.describe('the picture of the grounds', () => {
  test('when the service switches the map off', async ({ page, service }) => {
    await service.endpoint({ path: '/map', body: { data: { pins: [], is_enabled: false } } });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Explore').click();
    await expect(page.getByTestId('zoomable-map')).toBeVisible();
    await expect(mapView(page)).toHaveCount(0);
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
      const root = JSON.parse((await savedContent(page)) ?? '{}') as Record<string, unknown>;
      const map = typeof root.map === 'string' ? JSON.parse(root.map) : root.map;
      return (map as { isEnabled?: unknown } | undefined)?.isEnabled;
    };
    await expect.poll(storedSwitch).toBe(true);
  });
});
