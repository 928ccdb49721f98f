/*
 * Covers what happens when the app starts: the language question on a first visit, the order of
 * push, crash and screen reports, and which hosts are contacted. The first test leaves storage
 * empty to get the question, while the others store English beforehand and land on Tickets. Most
 * checks read console lines or requests, and those that arrive late are polled.
 */
import { expect, startWithLanguage, tab, test } from './fixtures';

test.describe('first run in a Hungarian browser', () => {
  test.use({ locale: 'hu-HU' });

  test('asks for the language, opens the tabs on Tickets, and a reload goes straight to the tabs', async ({
    page,
    service,
    consoleLog,
  }) => {
    // No `startWithLanguage` here: a stored language would skip the question this test is about.
    await page.goto('/');
    await expect(page.getByText('Nyelv', { exact: true })).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    for (const label of ['Angol', 'Román', 'Magyar']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Angol' }).click();
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Animals')).toHaveAttribute('aria-selected', 'false');
    // This stored value is what lets the reload below go straight to the tabs.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    expect(consoleLog.screenViews()).toEqual(['LANGUAGE_SELECTOR_SCREEN', 'TICKET_SCREEN']);

    await page.reload();
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');
    // Looked for in both languages, since the title would be "Language" after the choice and
    // "Nyelv" by the browser's locale.
    await expect(page.getByText('Language', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Nyelv', { exact: true })).toHaveCount(0);
    void service;
  });
});

test.describe('start-up order', () => {
  test('push registration, crash identity and screen views follow the rule', async ({ page, service, consoleLog }) => {
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toHaveAttribute('aria-selected', 'true');

    // Push: permission, registration, token, in that order.
    await expect.poll(() => consoleLog.matching('[push]').length).toBe(3);
    // The second word of each line is the call's name, so "[push] getToken" gives "getToken".
    expect(consoleLog.matching('[push]').map((line) => line.split(' ')[1])).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
    // The identity is set without anyone waiting for it (the device name is read once the page is idle).
    const attributes = (line: string) => line.startsWith('[crash] setAttributes {"role":"user","device_name":');
    // Matched by its beginning because the device name differs between machines, and polled
    // because it is set late.
    await expect.poll(() => consoleLog.matching('[crash]').some(attributes)).toBe(true);
    expect(consoleLog.matching('[crash]')[0]).toBe('[crash] log "User data added."');

    // The splash is never reported; FAQ and back report two views.
    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(tab(page, 'Tickets')).toBeVisible();
    await tab(page, 'Events').click();
    // Coming back from the FAQ counts as a new view, hence TICKET_SCREEN twice. The list must
    // match whole, so an extra view such as the splash would fail it.
    await expect
      .poll(() => consoleLog.screenViews())
      .toEqual(['TICKET_SCREEN', 'FAQ_SCREEN', 'TICKET_SCREEN', 'EVENTS_SCREEN']);
    void service;
  });

  test('talks only to the content service it was built for', async ({ page, service, baseURL }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The slash after the base address matters: without it, a base ending in port 808 would also
      // let port 8080 through. `data:` and `blob:` addresses are excluded as they reach no host.
      if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
    });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toBeVisible();
    for (const name of ['Animals', 'Explore', 'Events', 'About us', 'Tickets']) await tab(page, name).click();
    // Waits until the service has logged the translations request, so the check below does not run
    // too early. This question goes through the test's own request client, not the page, so the
    // listener above does not see it.
    await expect.poll(async () => (await service.requests()).some((r) => r.path.endsWith('/translations'))).toBe(true);
    expect(foreign).toEqual([]);
  });
});
