/*
 * Drives the app in a browser through its opening hours, weather badge, shop link, picture viewer
 * and the content it keeps on the device. Clock, language and weather are set before the page
 * opens, so that the first draw already uses them. The saved-content tests first let the app load
 * and store its content, or remove what it stored, then cut the network or break an endpoint and
 * look at the stored record again. Page state is mostly checked with retrying expectations; values
 * read once come after one of those has passed.
 */
import type { Page } from '@playwright/test';
import {
  drawnCarousel,
  expect,
  goOffline,
  goOnline,
  keepAppFiles,
  openWithAppFilesKept,
  removeSavedContent,
  savedContent,
  screensFetched,
  startWithLanguage,
  tab,
  test,
} from './fixtures';

/**
 * Reads the colour once, without retrying, so call it after the badge's text has been awaited. The
 * browser gives computed colours in `rgb(r, g, b)` form, which is why the cases spell them that
 * way.
 */
async function badgeColour(page: Page) {
  return page.getByTestId('schedule-status-badge').evaluate((node) => getComputedStyle(node).backgroundColor);
}

test.describe('opening hours on a fixed clock', () => {
  test.use({ timezoneId: 'Europe/Bucharest' });

  // The offsets match Bucharest's own: +03:00 in July, +02:00 in December. The page's local clock
  // therefore reads the hour in the test's name.
  const cases = [
    ['a summer evening at 18:30', '2026-07-15T18:30:00+03:00', 'CLOSES SOON', 'rgb(255, 193, 7)', '09:00 - 18:00'],
    ['a winter morning at 10:00', '2026-12-10T10:00:00+02:00', 'OPEN', 'rgb(25, 135, 84)', '09:00 - 16:00'],
  ] as const;
  for (const [name, instant, status, colour, hours] of cases) {
    test(name, async ({ page, service }) => {
      // Playwright sets up a fixture when a test names it in its parameters; `void` merely uses
      // the variable, as nothing here is asked of it.
      void service;
      // Only the date is frozen; timers go on running, so the app can still load and draw. It has
      // to come before `goto`, or the first draw would use the machine's time.
      await page.clock.setFixedTime(new Date(instant));
      await startWithLanguage(page, 'en');
      await page.goto('/');
      await expect(page.getByTestId('schedule-status-badge')).toHaveText(status);
      expect(await badgeColour(page)).toBe(colour);
      await expect(page.getByText(hours, { exact: true })).toBeVisible();
    });
  }
});

test.describe('the Tickets tab', () => {
  test('the weather badge shows the service temperature', async ({ page, service }) => {
    await service.weather(23);
    await startWithLanguage(page, 'en');
    await page.goto('/');
    const badge = page.getByTestId('weather-badge').first();
    await expect(badge).toContainText('23°');
    await expect(badge).toContainText('Partly cloudy');
  });

  test('"Buy a ticket" in Hungarian reports the press, then opens the Romanian shop page', async ({
    page,
    context,
    service,
    consoleLog,
  }) => {
    void service;
    // The shop is outside: answer its page here so nothing leaves this machine.
    await context.route('https://tickets.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>shop</title>' }),
    );
    await startWithLanguage(page, 'hu');
    await page.goto('/');
    // Start listening before the click and await afterwards: a page that opened between the click
    // and a later `waitForEvent` would be missed. The shop opens as a new page, which is also why
    // its route is set on the context and not on `page`.
    const shop = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Jegy vásárlása' }).click();
    const shopPage = await shop;
    await shopPage.waitForLoadState();
    expect(shopPage.url()).toBe('https://tickets.example.com/zoo-kestrow/ro');
    // Comparing the whole list also proves that one press is reported exactly once.
    expect(consoleLog.matching('[analytics] ticket_button_pressed')).toEqual(['[analytics] ticket_button_pressed {}']);
  });

  test('the gallery opens full screen on the tapped picture and Escape closes only the viewer', async ({
    page,
    service,
    consoleLog,
  }) => {
    void service;
    await startWithLanguage(page, 'en');
    await page.goto('/');
    const carousel = await drawnCarousel(page);
    const box = (await carousel.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Asks what is really on top at the carousel's centre, so the same function reads the carousel
    // first and the viewer once that covers it. The selector matches the end of the label, which
    // both share; `null` means no picture lies there.
    const labelAtCentre = () =>
      page.evaluate(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[aria-label$=" of 24"]')?.getAttribute('aria-label') ?? null;
      }, centre);

    // Must be read before the click, while the carousel is still on top. If it is "Picture 7 of
    // 24", `slice(1)` drops the capital and the viewer's label is expected to be "Zoo Kestrow,
    // picture 7 of 24".
    const tapped = await labelAtCentre();
    expect(tapped).toMatch(/^Picture \d+ of 24$/);
    await page.mouse.click(centre.x, centre.y);
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    // The viewer's page names the same picture, with what it shows in front.
    await expect.poll(labelAtCentre).toBe(`Zoo Kestrow, p${tapped!.slice(1)}`);

    // Counted with the viewer already open, so the comparison at the end covers the closing alone:
    // Escape must not log another screen view.
    const viewsBefore = consoleLog.screenViews().length;
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    await expect(carousel).toBeVisible();
    expect(consoleLog.screenViews()).toHaveLength(viewsBefore);
  });
});

test('the viewer closes by dragging the picture down, and pages sideways by its keys', async ({ page, service }) => {
  void service;
  await startWithLanguage(page, 'en');
  await page.goto('/');
  const carousel = await drawnCarousel(page);
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const counter = page.getByText(/^\d+ \/ 24$/);
  const before = await counter.textContent();
  await page.keyboard.press('ArrowRight');
  // Any other number will do, since the picture the viewer opens on is not fixed.
  await expect(counter).not.toHaveText(before!);

  await page.mouse.move(200, 400);
  await page.mouse.down();
  // Fifteen moves of 20 px, from 420 to 700, give the page a continuous drag of 300 px in all,
  // where a single move would be one jump.
  for (let y = 420; y <= 700; y += 20) await page.mouse.move(200, y);
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
});

test.describe('saved content', () => {
  // What the device store keeps, alone: the web build's service worker would answer from its own copy.
  test.use({ serviceWorkers: 'block' });
  const savedRecord = savedContent;

  async function firstGoodStart(page: Page) {
    await startWithLanguage(page, 'en');
    await page.goto('/');
    // One record must hold both the map's pins and the animals before a test goes on. While there
    // is no record the expression gives `undefined`, which is not `true`, so the poll tries again.
    await expect
      .poll(() => savedRecord(page).then((r) => r?.includes('"mapPins"') && r.includes('"common_name"')))
      .toBe(true);
    await tab(page, 'Animals').click();
    await expect(page.getByRole('button', { name: 'Big cats' })).toBeVisible();
  }

  test('a start without network shows the saved content and no weather badge', async ({ page, context, service }) => {
    void service;
    await firstGoodStart(page);
    const saved = await savedRecord(page);

    // The order matters: app files are kept first, a reload with the network still up lets them be
    // fetched, and only when the screens have arrived is the network cut. With service workers
    // blocked, the offline reload cannot lean on a worker's copy.
    await keepAppFiles(context);
    await page.reload();
    await expect(tab(page, 'Tickets')).toBeVisible();
    await screensFetched(page);
    await context.setOffline(true);
    await page.reload();

    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Animals').click();
    await expect(page.getByRole('button', { name: 'Big cats' })).toBeVisible();
    await expect(page.getByTestId('weather-badge')).toHaveCount(0);
    // Compared as a whole string, so an offline start may not rewrite the record even in part.
    expect(await savedRecord(page)).toBe(saved);
  });

  test('a first start without network fetches everything once the network returns', async ({
    page,
    context,
    service,
  }) => {
    void service;
    await openWithAppFilesKept(page, context);
    await expect(tab(page, 'Tickets')).toBeVisible();
    await screensFetched(page);
    // Removed from a page of the site that is not the app, so that no late write of the running app
    // brings the content back before the restart.
    await page.goto('/_expo/nothing-here');
    await removeSavedContent(page);
    await goOffline(context);
    await page.goto('/');

    await tab(page, 'Animals').click();
    await expect(page.getByText('No Internet :/', { exact: true })).toBeVisible();
    // Retrying while still offline must lead back to the same message and store no animals.
    await page.getByRole('button', { name: 'Tap to retry' }).click();
    await expect(page.getByText('No Internet :/', { exact: true })).toBeVisible();
    expect((await savedRecord(page)) ?? '').not.toContain('"common_name"');

    // Nothing is tapped from here on: the list has to appear by itself when the network returns.
    await goOnline(context, page);
    await expect(page.getByRole('button', { name: 'Big cats' })).toBeVisible();
    await expect
      .poll(() => savedRecord(page).then((r) => !!r?.includes('"mapPins"') && r.includes('"common_name"')))
      .toBe(true);
  });

  test('a map endpoint failing with 500 leaves the saved content as it was', async ({ page, service }) => {
    await firstGoodStart(page);
    const saved = await savedRecord(page);
    // Set only after the good start, so there is intact content for the failing answer to
    // threaten.
    await service.endpoint({ path: '/map', status: 500 });
    await page.reload();
    await expect(tab(page, 'Tickets')).toBeVisible();
    await expect
      .poll(async () => (await service.requests()).filter((r) => r.path.endsWith('/map')).length)
      .toBeGreaterThan(0);
    // An unchanged record cannot be polled for, as it is right from the beginning. The pause
    // leaves time for a wrong write to land before the comparison.
    await page.waitForTimeout(500);
    expect(await savedRecord(page)).toBe(saved);
    await tab(page, 'Animals').click();
    await expect(page.getByRole('button', { name: 'Big cats' })).toBeVisible();
  });
});
