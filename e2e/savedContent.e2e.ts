/*
 * Checks that the guide saves what it has fetched on the device and can start from it again. A
 * test arranges the service's zoo or the device stores, lets the app start and waits until the
 * saved counts fit; then it cuts the network and reloads, or reads the stores directly. Order
 * matters: a store is arranged from a page where the app is not running, and the screens are
 * fetched before the network goes. The cases are large zoos, a full localStorage, an old or
 * corrupt record, and faults in the page's early read.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  goOffline,
  keepAppFiles,
  openWithAppFilesKept,
  putSavedContent,
  savedContent,
  savedCounts,
  screensFetched,
  tab,
  test,
} from './fixtures';

const COLLECTIONS = [
  'Big cats',
  'African savanna',
  'Carpathian forest',
  'Primates',
  'Birds',
  'Reptiles and amphibians',
  'Asia, Australia and the Americas',
  'New arrivals',
];

// A page of the app's own site that is not the app: the device stores can be arranged there before
// the app's first start.
async function beforeTheApp(page: Page) {
  await page.goto('/_expo/nothing-here');
}

/**
 * Needs a zoo large enough to hold the generated lion 41, and a page that has just been reloaded:
 * content still in memory from before would prove nothing about the device.
 */
async function showsSavedZoo(page: Page) {
  await tab(page, 'Animals').click();
  for (const name of COLLECTIONS) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Big cats', exact: true }).click();
  // Generated after the seeded lion, in its collection: only the saved content knows it.
  await page.getByRole('button', { name: 'African lion 41', exact: true }).click();
  await expect(page.getByText('Panthera leo (41)', { exact: true })).toBeVisible();
}

test.describe('saved content of a large zoo', () => {
  test('2,000 animals saved on a good start are all shown from the device after an offline reload', async ({
    page,
    context,
    service,
    consoleLog,
  }) => {
    await service.zoo(2000);
    await openWithAppFilesKept(page, context);
    await expect.poll(() => savedCounts(page), { timeout: 30_000 }).toMatchObject({ animals: 2000, collections: 8 });
    expect((await savedCounts(page))!.mapPins).toBeGreaterThan(2000);
    // The old key-value store holds none of it.
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();

    // The parts the next start reads ahead, beside the index, are the ones the index names.
    const hint = await page.evaluate(() => JSON.parse(localStorage.getItem('savedPartKeys') ?? '[]') as string[]);
    expect(hint.filter((key) => key.startsWith('root/animals/animals/')).length).toBeGreaterThan(10);

    await screensFetched(page);
    await goOffline(context);
    await page.reload();
    await showsSavedZoo(page);

    // A hint that no longer fits (another tab's write, a stale list) is only a hint: the index decides.
    await page.evaluate(() => localStorage.setItem('savedPartKeys', '["root/animals/animals/gone/0","root/x'));
    // The text just written stops in the middle of a string, so JSON.parse would throw on it: this
    // start meets a hint that cannot be read at all.
    await page.reload();
    await showsSavedZoo(page);
    // This hint parses, but names a part that is not among the saved ones: the other way for a
    // hint to be wrong.
    await page.evaluate(() => localStorage.setItem('savedPartKeys', '["root/animals/animals/gone/0"]'));
    await page.reload();
    await showsSavedZoo(page);
    expect(consoleLog.lines.filter((line) => line.includes('ContentSaveError'))).toEqual([]);
  });

  test('10,000 animals are saved in parts no larger than a few megabytes and shown from the device after an offline reload', async ({
    page,
    context,
    service,
    consoleLog,
  }) => {
    // The wait for the counts alone may use 180 s, which leaves 60 s for the opening, the reload
    // and the checks.
    test.setTimeout(240_000);
    await service.zoo(10_000);
    await openWithAppFilesKept(page, context);
    await expect
      .poll(() => savedCounts(page), { timeout: 180_000, intervals: [2000] })
      .toMatchObject({ animals: 10_000, collections: 8 });
    const counts = (await savedCounts(page))!;
    // The two bounds belong together: a split in which one part still held nearly everything would
    // pass this check and fail the one on the largest value.
    expect(counts.values).toBeGreaterThan(20);
    // Far under Chromium's limit of about 133 MB for one value, and it does not grow with the zoo.
    expect(counts.largestValue).toBeLessThan(2_000_000);

    await screensFetched(page);
    await goOffline(context);
    await page.reload();
    await showsSavedZoo(page);
    expect(consoleLog.lines.filter((line) => line.includes('ContentSaveError'))).toEqual([]);
  });

  test('a start with localStorage filled to its quota still saves the content where it now lives', async ({
    page,
    context,
    service,
    consoleLog,
  }) => {
    await service.zoo(2000);
    // The app is not opened yet, unlike in the tests above: its first start has to find
    // localStorage already full.
    await keepAppFiles(context);
    await beforeTheApp(page);
    const filled = await page.evaluate(() => {
      // Written first, while there is room; after the filling this write would be refused.
      localStorage.setItem('language', 'en');
      let units = 0;
      let n = 0;
      // Fills with ever smaller chunks: 1,048,576 characters, then 131,072, 16,384, 2,048, 256, 32
      // and 4; the next step, floor(4 / 8), is 0 and ends the loop. Each size is repeated until a
      // write is refused, so the room left at the end is too small for one more filler key with
      // four characters.
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 8)) {
        const chunk = 'x'.repeat(size);
        for (;;) {
          try {
            localStorage.setItem(`filler-${n}`, chunk);
            // Counted up after a write that succeeded, so a refused key is tried again with the
            // next smaller chunk. The units leave out the length of the keys.
            n += 1;
            units += size;
          } catch {
            break;
          }
        }
      }
      return units;
    });
    // One chunk of the largest size is enough to pass. Were every write refused from the start,
    // the sum would be 0 and the test would say nothing about a full store.
    expect(filled).toBeGreaterThan(1_000_000);

    await page.goto('/');
    await expect.poll(() => savedCounts(page), { timeout: 30_000 }).toMatchObject({ animals: 2000, collections: 8 });
    // Shows that the app's start has not made room by dropping the fillers: a key of 8 characters
    // with a value of 64 still does not fit.
    const stillFull = await page.evaluate(() => {
      try {
        localStorage.setItem('one-more', 'x'.repeat(64));
        return false;
      } catch {
        return true;
      }
    });
    expect(stillFull).toBe(true);

    await screensFetched(page);
    await goOffline(context);
    await page.reload();
    await showsSavedZoo(page);
    expect(consoleLog.lines.filter((line) => line.includes('ContentSaveError'))).toEqual([]);
  });
});

test.describe('a record an earlier version left behind', () => {
  const OLD_RECORD = {
    animals: { animals: [{ id: 7001, common_name: { en: 'Old friend', ro: 'Prieten vechi', hu: 'Régi barát' } }] },
    collections: {
      collections: [
        {
          id: 70,
          collection_name: { en: 'Kept from before', ro: 'Păstrat de dinainte', hu: 'Korábbról megőrzött' },
          animals: [{ id: 7001, common_name: { en: 'Old friend', ro: 'Prieten vechi', hu: 'Régi barát' } }],
        },
      ],
    },
    map: { isEnabled: true, mapPins: [] },
    events: { events: [] },
    developers: { developers: [] },
  };

  test('is moved out of localStorage and shown while the service cannot be reached', async ({ page, service }) => {
    void service;
    await beforeTheApp(page);
    await page.evaluate((record) => {
      localStorage.setItem('language', 'en');
      localStorage.setItem('root', JSON.stringify(record));
    }, OLD_RECORD);
    // Refuses the service's addresses alone, so the app's own files still load. It is in place
    // before the start, so not even the first request gets an answer.
    await page.route('**/api/orvindel/**', (route) => route.abort('internetdisconnected'));

    await page.goto('/');
    await tab(page, 'Animals').click();
    await page.getByRole('button', { name: 'Kept from before', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Old friend', exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();
    // Moved into parts, and gone from "root". The empty lists need no part; the store's next write
    // may already have saved them as the empty lists they are.
    const {
      events = OLD_RECORD.events,
      developers = OLD_RECORD.developers,
      ...moved
    } = JSON.parse((await savedContent(page))!);
    expect(moved).toEqual({ animals: OLD_RECORD.animals, collections: OLD_RECORD.collections, map: OLD_RECORD.map });
    // A section absent from the saved content took its default from OLD_RECORD above, so absent
    // and empty both pass, while a list with an entry would not.
    expect({ events, developers }).toEqual({ events: OLD_RECORD.events, developers: OLD_RECORD.developers });
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();
  });

  // Two of these are JSON cut off in the middle, one for each store; the third is an object where
  // a string is expected. Each is arranged before the app has started.
  const corrupt: [string, (page: Page) => Promise<unknown>][] = [
    [
      'an unreadable record in localStorage',
      (page) => page.evaluate(() => localStorage.setItem('root', '{"animals":{"anim')),
    ],
    ['a corrupt record in IndexedDB', (page) => putSavedContent(page, '{"animals":{"anim')],
    ['a record in IndexedDB that is not a text', (page) => putSavedContent(page, { animals: { animals: [] } })],
  ];
  for (const [name, arrange] of corrupt) {
    test(`${name} gives a calm start whose content is then saved`, async ({ page, service }) => {
      void service;
      await beforeTheApp(page);
      await page.evaluate(() => localStorage.setItem('language', 'en'));
      await arrange(page);

      await page.goto('/');
      await tab(page, 'Animals').click();
      await expect(page.getByRole('button', { name: 'Big cats', exact: true })).toBeVisible();
      await expect.poll(() => savedCounts(page)).toMatchObject({ animals: 24, collections: 8 });
      expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();
    });
  }
});

test.describe("the page's own early read of the saved content", () => {
  // Each put in place before the page's first script, and only for the page's reads: the app's
  // own reads come after the page has handed its reads over.
  const FAULTS: [string, () => void][] = [
    ['answering', () => {}],
    [
      'failing at its open',
      () => {
        const open = IDBFactory.prototype.open;
        let first = true;
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
          if (!first) return open.apply(this, args);
          // Cleared before the throw; otherwise the app's own open would fail as well.
          first = false;
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      },
    ],
    [
      'failing at its transaction',
      () => {
        const transaction = IDBDatabase.prototype.transaction;
        let first = true;
        IDBDatabase.prototype.transaction = function (
          this: IDBDatabase,
          ...args: Parameters<IDBDatabase['transaction']>
        ) {
          if (!first) return transaction.apply(this, args);
          first = false;
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        };
      },
    ],
    [
      'finding the database raised to a later version',
      () => {
        // Queued before the page's own open, which then finds version 7.
        const raise = indexedDB.open('zoo-kestrow', 7);
        // A request for a version below 7 now fails with a VersionError. The connection is closed
        // at once, as one left open could block a version change or a deletion of the database.
        raise.onsuccess = () => raise.result.close();
      },
    ],
  ];

  for (const [name, fault] of FAULTS) {
    test(`(${name}): an offline start shows the saved content and saves nothing wrong`, async ({
      page,
      context,
      service,
      consoleLog,
    }) => {
      void service;
      await openWithAppFilesKept(page, context);
      await expect.poll(() => savedCounts(page), { timeout: 30_000 }).toMatchObject({ collections: 8 });
      await screensFetched(page);

      await goOffline(context);
      // Added after the first start, which so saves its content undisturbed; the script takes
      // effect from the next document on, and that is the reload.
      await context.addInitScript(fault);
      await page.reload();
      await tab(page, 'Animals').click();
      await page.getByRole('button', { name: 'Big cats', exact: true }).click();
      await expect(page.getByRole('button', { name: 'African lion', exact: true })).toBeVisible();
      // The app took the page's reads up (or found none), and keeps nothing of them on the page.
      expect(await page.evaluate(() => 'zkContentAhead' in window)).toBe(false);
      // A failed early read must not be taken for a device that cannot keep content, which is what
      // this notice tells the visitor.
      await expect(page.getByTestId('content-not-kept')).toHaveCount(0);
      expect(consoleLog.lines.filter((line) => line.includes('ContentSaveError'))).toEqual([]);
    });
  }
});
