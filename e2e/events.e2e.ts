/*
 * Checks the Events tab: its daily and special lists, folding descriptions, the full-screen
 * picture and the handling of unsafe HTML. Every test goes through `openEvents`, which fixes the
 * clock and stops on Tickets, and then clicks the Events tab itself. Anything that listens for
 * requests, dialogs or new pages, and any changed service answer, is set up before that call so
 * that nothing at start-up is missed. `card` then narrows each check to one event.
 */
import type { Page } from '@playwright/test';
import { expect, startWithLanguage, tab, test } from './fixtures';

/**
 * Matches a card of either list by its test id prefix, then keeps those holding the title as a
 * whole text. A title that is merely part of a longer text does not match.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/^event-card-(daily|special):/).filter({ has: page.getByText(title, { exact: true }) });

// A May morning before opening: every daily event and programme is still to come.
const MAY_MORNING = new Date('2026-05-20T08:30:00+03:00');

/**
 * Ends on the Tickets tab, not on Events, so a caller can look at the state before the tab is
 * opened. The clock and the language must be set before `goto`, as the app may read both while
 * starting. The fixed time stops `Date` only; timers keep running.
 */
async function openEvents(page: Page, language = 'en') {
  await page.clock.setFixedTime(MAY_MORNING);
  await startWithLanguage(page, language);
  await page.goto('/');
  await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
}

test.describe('the Events tab', () => {
  // The fixed instant is 05:30 UTC. In this zone it reads 08:30 in the page, ahead of the 10:30
  // penguin feeding, whatever zone the machine running the tests is in.
  test.use({ timezoneId: 'Europe/Bucharest' });

  test('both sub-screens with the demo events; the HTML renderer loads only with the tab', async ({
    page,
    service,
  }) => {
    void service;
    const renderer: string[] = [];
    // Attached before the page opens, so a renderer fetched during start-up would be recorded and
    // break the empty check below.
    page.on('request', (request) => {
      if (/\/EventHtml-[^/]*\.js$/.test(request.url())) renderer.push(request.url());
    });
    await openEvents(page);
    await expect(page.getByText('Buy a ticket').first()).toBeVisible();
    expect(renderer).toEqual([]);

    await tab(page, 'Events').click();
    const penguins = card(page, 'Penguin feeding');
    await expect(penguins).toBeVisible();
    await expect(penguins.getByText('10:30', { exact: true })).toBeVisible();
    await expect(
      penguins.getByText('Watch our Humboldt penguins dive for their breakfast at Penguin Bay.'),
    ).toBeVisible();
    await expect(card(page, 'Petting farm')).toBeVisible();
    expect(renderer).toHaveLength(1);

    await page.getByRole('tab', { name: 'Special Programs' }).click();
    const childrensDay = card(page, 'Children’s Day at the zoo');
    await expect(childrensDay).toBeVisible();
    await expect(childrensDay.getByText('1 Jun', { exact: true })).toBeVisible();
    // Counts elements in the document, so the daily cards must be gone and not just hidden.
    await expect(card(page, 'Penguin feeding')).toHaveCount(0);
    // No daily flag at all: a special programme.
    await expect(card(page, 'World Animal Day')).toHaveCount(1);
  });

  test('a long description folds and unfolds; its https link opens in a new tab', async ({
    page,
    context,
    service,
  }) => {
    void service;
    // Routed on the context because the link opens a second page, which a route on `page` would
    // not cover. The answer is made up here, so no network is needed.
    await context.route('https://tickets.zoo-kestrow.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>night</title>' }),
    );
    await openEvents(page);
    await tab(page, 'Events').click();
    await page.getByRole('tab', { name: 'Special Programs' }).click();

    const night = card(page, 'A night at the zoo');
    await night.scrollIntoViewIfNeeded();
    await expect(night.getByText('After closing time the zoo belongs to the ...')).toBeVisible();
    // A locator is looked up anew at each use, so this one serves for the folded, unfolded and
    // refolded card.
    const link = night.getByText('book your lantern online');
    await expect(link).toHaveCount(0);

    await night.getByRole('button', { name: 'Show more' }).click();
    await expect(link).toBeVisible();
    await expect(night.getByText('After closing time the zoo belongs to the ...')).toHaveCount(0);

    // The wait starts before the click; started afterwards, it could miss a tab that opens at
    // once.
    const opened = context.waitForEvent('page');
    await link.click();
    const shop = await opened;
    await shop.waitForLoadState();
    expect(shop.url()).toBe('https://tickets.zoo-kestrow.example/night');
    await shop.close();

    await night.getByTestId(/-unfold-strip$/).click();
    await expect(link).toHaveCount(0);
    await expect(night.getByText('After closing time the zoo belongs to the ...')).toBeVisible();

    // 200 code units show whole, 201 fold.
    await page.getByRole('tab', { name: 'Daily Events' }).click();
    await expect(card(page, 'Big cat keeper talk').getByRole('button', { name: 'Show more' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Special Programs' }).click();
    await expect(card(page, 'International Tiger Day').getByRole('button', { name: 'Show more' })).toHaveCount(1);
  });

  test('the picture of an event opens full screen and closes again', async ({ page, service }) => {
    void service;
    await openEvents(page);
    await tab(page, 'Events').click();
    // Inside the card, the button carrying the event's title is the one that opens the picture.
    await card(page, 'Penguin feeding').getByRole('button', { name: 'Penguin feeding' }).click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('1 / 1')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(card(page, 'Penguin feeding')).toBeVisible();
  });

  test('a description with a script, an onerror and a javascript: link runs nothing and opens nothing', async ({
    page,
    context,
    service,
  }) => {
    // Each payload writes a different value to `window.__ran`, so a failure names what ran:
    // "script", "onerror" or "link". `is_daily` puts the card in the list shown first.
    const hostile = {
      id: 'x1',
      title: { en: 'Hostile', ro: 'Ostil', hu: 'Ellenséges' },
      description: {
        en:
          '<p>Safe words<script>window.__ran = "script"</script> <img src="nowhere.png" onerror="window.__ran = \'onerror\'">' +
          '<a href="javascript:window.__ran=\'link\'">Tap me</a> <a href="data:text/html,<b>x</b>">Data</a>' +
          '<iframe src="/"></iframe><style>p { display: none }</style></p>',
      },
      image_id: 3001,
      price: 'Free',
      time: '09:00',
      is_daily: true,
    };
    await service.endpoint({ path: '/events', body: { data: [hostile] } });
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. So it is recorded and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    // The test's own page exists already, so only pages opened later land in this list.
    context.on('page', (opened) => popups.push(opened.url()));

    await openEvents(page);
    await tab(page, 'Events').click();
    const hostileCard = card(page, 'Hostile');
    await expect(hostileCard.getByText(/Safe words/)).toBeVisible();
    // Long enough to fold: the cut lands inside the script, which must still not show.
    await expect(hostileCard).not.toContainText('window.__ran');
    await hostileCard.getByRole('button', { name: 'Show more' }).click();
    // Both texts must still be there to click: the links lose their targets, not their words.
    await hostileCard.getByText('Tap me').click();
    await hostileCard.getByText('Data').click();

    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // The card's own picture is an img; the description has none of these.
    await expect(hostileCard.getByTestId(/-description$/).locator('img, iframe, script, style')).toHaveCount(0);
    await expect(hostileCard.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
    await expect(hostileCard).not.toContainText('window.__ran');
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
