/*
 * Checks what the app shows at chosen moments of a December day by setting the browser's clock
 * before the page opens. Most tests go through one shared start, which freezes the date and waits
 * for the Tickets tab; the reminder test installs a clock it can move forward instead, and the
 * offline one has to keep the app's files before its first load. Event cards are found by title
 * among the cards of the Events tab, and the expected countdowns follow from the set time and the
 * event's hour.
 */
import type { Page } from '@playwright/test';
import { expect, goOffline, keepAppFiles, screensFetched, startWithLanguage, tab, test } from './fixtures';

// A visit in time: what comes next on Tickets, programmes in their true order, stars kept across an
// offline reload, a reminder at its time, and a description too deep to draw.

const card = (page: Page, title: string) =>
  page.getByTestId(/^event-card-(daily|special|earlier|past):/).filter({ has: page.getByText(title, { exact: true }) });

/**
 * Freezes the date, not the timers, so loading and animations still run. Waiting for Tickets to be
 * selected means callers begin from a drawn app on a known tab.
 */
async function start(page: Page, instant: string) {
  await page.clock.setFixedTime(new Date(instant));
  await startWithLanguage(page, 'en');
  await page.goto('/');
  await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
}

test.describe('a visit on the clock', () => {
  test.use({ timezoneId: 'Europe/Bucharest' });

  test('Tickets at 10:05 shows the next event, its countdown and the walk; a tap opens its place', async ({
    page,
    service,
  }) => {
    void service;
    // 10:05 is 25 minutes before the feeding at 10:30, hence "in 25 min" below. The length of the
    // walk is left open in the pattern, as it does not depend on the clock.
    await start(page, '2026-12-10T10:05:00+02:00');
    const next = page.getByTestId('next-up');
    await expect(next).toContainText('Next up');
    await expect(next).toContainText('Penguin feeding');
    await expect(next).toContainText(/10:30 · in 25 min · \d+ min walk from the entrance/);
    // The line about opening times gives way while an event is coming up; the 20:00 test checks
    // the reverse.
    await expect(page.getByTestId('schedule-status-line')).toHaveCount(0);
    await next.click();
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    // The penguins' pin: its card opens on the map.
    await expect(page.getByTestId('map-card')).toContainText('Humboldt penguin', { timeout: 30_000 });
  });

  test('Tickets at 20:00 says when the zoo opens again, and follows the language', async ({ page, service }) => {
    void service;
    await start(page, '2026-12-10T20:00:00+02:00');
    await expect(page.getByTestId('schedule-status-badge')).toHaveText('CLOSED');
    await expect(page.getByTestId('schedule-status-line')).toHaveText('Opens tomorrow at 09:00');
    await expect(page.getByTestId('next-up')).toHaveCount(0);
    await page.getByRole('button', { name: 'Change language' }).first().click();
    await page
      .getByRole('button', { name: /Română|Romanian/ })
      .first()
      .click();
    // The page is not reloaded after the switch, so the line already on screen has to change its
    // language.
    await expect(page.getByTestId('schedule-status-line')).toHaveText('Se deschide mâine la 09:00');
  });

  test('Special programmes on 25 December: none coming up, the past ones folded under "Past programmes"', async ({
    page,
    service,
  }) => {
    void service;
    // Noon on 25 December lies after both dated programmes checked here, 1 June and 12 December at
    // 17:00, so neither may count as coming up.
    await start(page, '2026-12-25T12:00:00+02:00');
    await tab(page, 'Events').click();
    await page.getByRole('tab', { name: 'Special Programs' }).click();
    await expect(page.getByText('No programmes are coming up.')).toBeVisible();
    // A count of zero means the folded cards are not in the page at all, not merely hidden.
    await expect(card(page, 'Children’s Day at the zoo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Past programmes' }).click();
    const lanterns = card(page, 'Winter lantern walk');
    await expect(lanterns.getByText('12 Dec, 17:00', { exact: true })).toBeVisible();
    await expect(card(page, 'Children’s Day at the zoo').getByText('1 Jun', { exact: true })).toBeVisible();
    // The most recent comes first.
    const order = await page
      .getByTestId(/^event-card-past:/)
      .evaluateAll((nodes) => nodes.map((node) => node.id || node.getAttribute('data-testid')));
    // `evaluateAll` does not wait for elements, but the cards awaited above are drawn by then. It
    // returns them in document order, so index 0 is the card at the top.
    expect(order[0]).toBe('event-card-past:12');
  });

  test('a star survives an offline reload and shows in My day', async ({ page, context, service }) => {
    void service;
    // Comes before the first `goto`, so that the very first load is already covered; the offline
    // reload further down depends on it.
    await keepAppFiles(context);
    await page.clock.setFixedTime(new Date('2026-12-10T09:30:00+02:00'));
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await screensFetched(page);
    await tab(page, 'Events').click();
    await card(page, 'Penguin feeding').getByRole('button', { name: 'Favourite' }).click();
    // Waiting for the pressed state makes sure the tap has taken effect before the network goes
    // and the page is reloaded.
    await expect(card(page, 'Penguin feeding').getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await goOffline(context);
    await page.reload();
    await tab(page, 'Events').click();
    await page.getByRole('tab', { name: 'My day' }).click();
    const row = page.getByTestId('my-day-event-1');
    await expect(row).toContainText('10:30');
    await expect(row).toContainText('Penguin feeding');
    await expect(row).toContainText('min walk from the entrance');
  });

  test('a reminder toast shows ten minutes before a starred event', async ({ page, service }) => {
    void service;
    // `install` is needed here rather than a fixed time: it puts the page's timers under the
    // test's control, so that moving the clock can set off a reminder.
    await page.clock.install({ time: new Date('2026-12-10T10:15:00+02:00') });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Events').click();
    await card(page, 'Penguin feeding').getByRole('button', { name: 'Favourite' }).click();
    const toast = page.getByTestId('toastText1');
    // At about 10:15 the reminder is not due yet; without this check a toast shown at once on
    // starring would pass too.
    await expect(toast.filter({ hasText: 'Penguin feeding in 10 min' })).toHaveCount(0);
    // Five and a half minutes take the clock from 10:15 to just past 10:20, ten minutes before the
    // 10:30 start, and timers that fall due on the way fire.
    await page.clock.fastForward('05:30');
    await expect(toast).toHaveText('Penguin feeding in 10 min');
    await expect(page.getByTestId('toastText2')).toHaveText('Starts at 10:30.');
  });

  test('"Show more" on a description nested 10,000 deep shows its text, not the error screen', async ({
    page,
    service,
  }) => {
    // Code that calls itself once per nested tag could run out of stack at this depth. The tags
    // are balanced, so depth is the only unusual thing about the text.
    const deep = `<p>${'<b>'.repeat(10_000)}Feeding time by the pond, with the keepers${'</b>'.repeat(10_000)}</p>`;
    // Replaces the whole events answer with this single event, before the app starts and asks for
    // it.
    await service.endpoint({
      path: '/events',
      body: {
        data: [
          {
            id: 'deep',
            title: { en: 'Deep', ro: 'Adânc', hu: 'Mély' },
            description: { en: deep, ro: deep, hu: deep },
            image_id: 3001,
            price: 'Free',
            time: '10:30',
            is_daily: true,
          },
        ],
      },
    });
    await start(page, '2026-12-10T09:30:00+02:00');
    await tab(page, 'Events').click();
    const deepCard = card(page, 'Deep');
    await deepCard.getByRole('button', { name: 'Show more' }).click();
    await expect(deepCard.getByText('Feeding time by the pond, with the keepers')).toBeVisible();
    // The tab bar still being there, with Events selected, shows that the app was not replaced by
    // an error screen.
    await expect(page.getByRole('tab', { name: 'Events', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});
