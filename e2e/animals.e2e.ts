/*
 * Walks the Animals tab in a real browser, from a collection to an animal's page and on to the
 * map, against the demo service. Each test stores a language before the page loads, enters through
 * the tab bar and finds its way by visible texts in that language. The first two run on the
 * service's own content, while the last replaces the collections with broken records first. What
 * the app reports is read from its console lines, gathered from before the first navigation.
 */
import { expect, startWithLanguage, tab, test } from './fixtures';

test.describe('from the Animals tab to an animal and onto the map', () => {
  test('in Romanian: names, sections, a language change without a new report, then show on map', async ({
    page,
    service,
    consoleLog,
  }) => {
    // Naming `service` in the parameters is what counts: the fixture resets the demo service
    // before and after the test, so no override leaks in or out. `void` only marks the value as
    // used.
    void service;
    await startWithLanguage(page, 'ro');
    await page.goto('/');
    await tab(page, 'Animale').click();
    await page.getByRole('button', { name: 'Feline mari' }).click();
    await expect(page.getByRole('button', { name: 'Feline mari' })).toBeVisible(); // the header title goes back
    await page.getByRole('button', { name: 'Leu african' }).click();

    await expect(page.getByRole('button', { name: 'Leu african' })).toBeVisible(); // the animal's header title
    await expect(page.getByText('Date despre animal', { exact: true })).toBeVisible();
    await expect(page.getByText('Denumire comună', { exact: true })).toBeVisible();

    // A click fails when its locator matches several elements, so `.last()` takes the last match
    // in document order.
    await page.getByRole('button', { name: 'Schimbă limba' }).last().click();
    await page.getByRole('button', { name: 'Maghiară' }).click();
    await expect(page.getByRole('button', { name: 'Afrikai oroszlán' })).toBeVisible();
    await expect(page.getByText('Tények az állatról', { exact: true })).toBeVisible();
    await expect(page.getByText('Köznapi név', { exact: true })).toBeVisible();

    // Read once, without polling, so it must stay after the Hungarian texts have shown. A report
    // repeated by the language change would then make two lines instead of one.
    const reports = consoleLog.matching('[analytics] animal_detail_content');
    expect(reports).toHaveLength(1);
    // Cutting off the prefix with its trailing space leaves plain JSON. The reported name is
    // English although the page was opened in Romanian and is now in Hungarian.
    expect(JSON.parse(reports[0].slice('[analytics] animal_detail_content '.length))).toEqual({
      animal_id: 1,
      animal_name: 'African lion',
    });

    await page.getByRole('button', { name: 'Megjelenítés a térképen' }).click();
    await expect(tab(page, 'Felfedezés')).toHaveAttribute('aria-selected', 'true');
    // Compares whole lines, so this holds only for exactly one press reported with an empty
    // parameter object.
    expect(consoleLog.matching('[analytics] show_on_map_button_pressed')).toEqual([
      '[analytics] show_on_map_button_pressed {}',
    ]);
    // Every route above the tab bar is gone: nothing is left to go back to.
    await expect(page.getByRole('button', { name: 'Vissza' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Afrikai oroszlán' })).toHaveCount(0);
    // The tab bar still answers: the tab left under the animal page does not keep it out of reach.
    await tab(page, 'Események').click({ timeout: 5000 });
    await expect(tab(page, 'Események')).toHaveAttribute('aria-selected', 'true');
  });

  test('an animal without pictures shows the placeholder of the current language and no full-screen button', async ({
    page,
    service,
  }) => {
    void service;
    await startWithLanguage(page, 'ro');
    await page.goto('/');
    await tab(page, 'Animale').click();
    await page.getByRole('button', { name: 'Reptile și amfibieni' }).click();
    await page.getByRole('button', { name: 'Axolotl' }).click();
    await expect(page.getByText('Date despre animal', { exact: true })).toBeVisible();
    await expect(page.locator('img[src*="galleryPlaceholder_ro"]')).toBeVisible();
    // Absence also holds on a page that has not drawn yet, so these two checks come after the
    // facts heading and the placeholder are visible.
    await expect(page.getByRole('button', { name: 'Ecran complet' })).toHaveCount(0);
    await expect(page.getByTestId('gallery-dot-active')).toHaveCount(0);
  });
});

test.describe('odd records', () => {
  // There is no explicit check for crashes here: the automatic `pageErrors` fixture fails the test
  // on any uncaught page error, which is what the null and text entries could cause.
  test('missing members, empty lists, stray nulls, text coordinates and long names draw calmly', async ({
    page,
    service,
  }) => {
    const longName = 'Extraordinarily long-named spotted highland creature of the eastern ridges';
    // Set before the page opens, so the app's first load already gets these records. They cover a
    // name in another language only, an unknown picture id, a collection with neither name nor
    // animals, and entries that are no objects at all.
    await service.endpoint({
      path: '/animals/collections',
      body: {
        data: [
          {
            id: 1,
            collection_name: { en: 'Odd ones' },
            animals: [
              { id: 13, common_name: { en: longName } },
              { id: 24, common_name: { ro: 'doar română' } },
              { id: 999, common_name: { en: 'Not in the list' }, image_id: 999999 },
              null,
            ],
          },
          { id: 2, collection_name: { en: 'Empty' }, animals: [] },
          { id: 3, collection_name: {} },
          null,
          'not a record',
        ],
      },
    });
    // The row of animal 999 must still show in its collection although its own detail request
    // would get a 404. The test never opens it.
    await service.endpoint({ path: '/animals/999', status: 404 });
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await tab(page, 'Animals').click();
    await page.getByRole('button', { name: 'Empty' }).click();
    await page.getByRole('button', { name: 'Empty' }).click(); // its header title goes back
    await page.getByRole('button', { name: 'Odd ones' }).click();
    await expect(page.getByRole('button', { name: 'Not in the list' })).toBeVisible();

    // The meerkat's coordinates arrive as texts: it still offers the map.
    await page.getByRole('button', { name: longName }).click();
    await expect(page.getByRole('button', { name: 'Show on map' })).toBeVisible();
    await expect(page.getByText('Animal Facts', { exact: true })).toBeVisible();
  });
});
