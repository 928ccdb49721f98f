import { expect, startWithLanguage, tab, test } from './fixtures';

test.describe('changing the language', () => {
  test('change mode marks the current language, closes without change, and every tab title follows', async ({
    page,
    service,
    consoleLog,
  }) => {
    await startWithLanguage(page, 'hu');
    await page.goto('/');
    await expect(tab(page, 'Jegyek')).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'Nyelv módosítása' }).click();
    await expect(page.getByText('Válts nyelvet', { exact: true })).toBeVisible();
    const magyar = page.getByRole('button', { name: 'Magyar' });
    await expect(magyar.getByTestId('language-checkmark')).toBeVisible();
    await expect(page.getByTestId('language-checkmark')).toHaveCount(1);

    await page.getByRole('button', { name: 'Bezárás' }).click();
    await expect(tab(page, 'Jegyek')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hu');

    await page.getByRole('button', { name: 'Nyelv módosítása' }).click();
    await page.getByRole('button', { name: 'Román' }).click();
    const titles = ['Animale', 'Explorează', 'Bilete', 'Evenimente', 'Despre noi'];
    for (const title of titles) await expect(tab(page, title)).toBeVisible();
    await expect(tab(page, 'Bilete')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ro');

    // Each tab's header title is in the new language too.
    for (const title of titles) {
      await tab(page, title).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    // The language screen and its close were no new screen for the tab: one view each way.
    expect(consoleLog.screenViews().slice(0, 5)).toEqual([
      'TICKET_SCREEN',
      'LANGUAGE_SELECTOR_SCREEN',
      'TICKET_SCREEN',
      'LANGUAGE_SELECTOR_SCREEN',
      'TICKET_SCREEN',
    ]);
    void service;
  });
});

test.describe('the service translations', () => {
  test('a text the service changes is used for what is drawn afterwards', async ({ page, service }) => {
    await service.translations({ en: { LANGUAGE_CHANGE_TITLE: 'Pick another language' } });
    await startWithLanguage(page, 'en');
    // "Afterwards": the first screen can be up before the catalog has come, and what is drawn
    // before it keeps the built-in texts.
    const catalog = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/translations'));
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toBeVisible();
    await (await catalog).finished();
    await page.getByRole('button', { name: 'Change language' }).click();
    await expect(page.getByText('Pick another language', { exact: true })).toBeVisible();
  });

  test('an answer later than one second is ignored and the built-in text stays', async ({ page, service }) => {
    await service.translations({ en: { LANGUAGE_CHANGE_TITLE: 'Pick another language' } });
    // Far past the app's one-second limit: on a busy machine a page whose main thread is held up
    // can see an answer 100 ms late before its own timer fires.
    await service.endpoint({ path: '/translations', delayMs: 6000 });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'Tickets')).toBeVisible();
    await page.waitForTimeout(6500);
    await page.getByRole('button', { name: 'Change language' }).click();
    await expect(page.getByText('Change Language', { exact: true })).toBeVisible();
    await expect(page.getByText('Pick another language')).toHaveCount(0);
  });
});
