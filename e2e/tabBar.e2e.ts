import { expect, expectWholeTabTitle, startWithLanguage, tab, test } from './fixtures';

const TITLES = {
  hu: ['Állatok', 'Felfedezés', 'Jegyek', 'Események', 'Rólunk'],
  ro: ['Animale', 'Explorează', 'Bilete', 'Evenimente', 'Despre noi'],
  en: ['Animals', 'Explore', 'Tickets', 'Events', 'About us'],
} as const;

test.describe('tab titles at a phone’s width', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [language, titles] of Object.entries(TITLES)) {
    test(`${language}: every title shows whole inside its tile`, async ({ page }) => {
      await startWithLanguage(page, language);
      await page.goto('/');
      for (const title of titles) {
        // The drawn title (a hidden copy that measures it comes after it).
        const label = tab(page, title).getByText(title, { exact: true }).first();
        await expect(label).toHaveText(title);
        // Wait until the title has been fitted, then nothing of it may be clipped or hang out of the tile.
        await expectWholeTabTitle(page, title);
      }
    });
  }
});
