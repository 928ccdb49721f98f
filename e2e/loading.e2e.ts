/*
 * Starts the app against a service that is slow or answers 500, and checks which of three things a
 * screen shows: a spinner, a could-not-load panel or its content. Each test sets the faulty
 * endpoint before firstStart, since the requests may go out as soon as the page opens. The failure
 * tests then reset the service and press retry.
 */
import type { Page } from '@playwright/test';
import { expect, startWithLanguage, tab, test } from './fixtures';

// What a screen shows while its first answer is on its way and when it fails, on a first start (the
// device holds no content, so every screen waits for the service).

const NO_INTERNET = 'No Internet :/';
/**
 * Kept apart from the text above because a service that answers badly is not a missing connection;
 * the tests expect one and rule out the other.
 */
const NOT_LOADED = 'Could not load :/';

async function firstStart(page: Page) {
  await startWithLanguage(page, 'en');
  await page.goto('/');
  await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
}

/**
 * The test id starts with event-card-daily: or event-card-special:, so either kind of event
 * matches; the exact title then picks the card.
 */
const eventCard = (page: Page, title: string) =>
  page.getByTestId(/^event-card-(daily|special):/).filter({ has: page.getByText(title, { exact: true }) });

test.describe('loading and failures', () => {
  test('events answering after 10 s: loading, then the cards, asked for once and never "No Internet"', async ({
    page,
    service,
  }) => {
    await service.endpoint({ path: '/events', delayMs: 10_000 });
    await firstStart(page);
    await tab(page, 'Events').click();

    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(NO_INTERNET)).toHaveCount(0);

    // The wait has to outlast the 10 s delay, which the default one would not.
    await expect(eventCard(page, 'Penguin feeding')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
    // The tab waited for the start-up load's request instead of sending one of its own.
    const asked = (await service.requests()).filter((request) => request.path === '/events');
    expect(asked).toHaveLength(1);
  });

  test('events answering 500: the could-not-load panel, not "No Internet"; its retry shows the cards', async ({
    page,
    service,
  }) => {
    await service.endpoint({ path: '/events', status: 500 });
    await firstStart(page);
    await tab(page, 'Events').click();

    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await expect(page.getByText('The content could not be loaded. Please try again in a moment.')).toBeVisible();
    await expect(page.getByText(NO_INTERNET)).toHaveCount(0);

    // The 500 answer must be gone before the retry is pressed, or the panel would simply come
    // back.
    await service.reset();
    await page.getByRole('button', { name: 'Tap to retry' }).click();
    await expect(eventCard(page, 'Penguin feeding')).toBeVisible();
  });

  test('the makers answering 500: a retry panel instead of an endless spinner; its retry shows the makers', async ({
    page,
    service,
  }) => {
    await service.endpoint({ path: '/staff/contributors', status: 500 });
    await firstStart(page);
    // Two tab lists are on the page here: the last holds the app's main tabs, the first the tabs
    // inside About us.
    await page.getByRole('tablist').last().getByRole('tab', { name: 'About us', exact: true }).click();
    await page.getByRole('tablist').first().getByRole('tab', { name: 'BRAMBLEJAM', exact: true }).click();

    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await expect(page.getByText(NO_INTERNET)).toHaveCount(0);

    await service.reset();
    await page.getByRole('button', { name: 'Tap to retry' }).click();
    await expect(page.getByRole('button', { name: 'Mira Dobos', exact: true })).toBeVisible();
  });
});
