// The first drawing of a collection grid of 500 animals in Chromium: time from the tap on the
// category to the first animal card on screen, and how many cards are mounted at once.

import { benchBuild, chromiumOrSkip, launchChromium, startBenchService } from './browser.mjs';

const ANIMALS = 500;
const RUNS = 5;

const executablePath = chromiumOrSkip('grid');

const build = await benchBuild('bench-grid');
const { baseUrl } = build;
const service = await startBenchService(build);

const names = (i) => ({ en: `Animal ${i}`, ro: `Animalul ${i}`, hu: `${i}. állat` });
/**
 * Names count from 1, so the first card is labelled "Animal 1", which the timing below looks for.
 * Picture ids cycle through seven values, 1011 to 1017.
 */
const collection = {
  id: 900,
  collection_name: { en: 'Everyone', ro: 'Toți', hu: 'Mindenki' },
  animals: Array.from({ length: ANIMALS }, (_, i) => ({
    id: 10_000 + i,
    common_name: names(i + 1),
    image_id: 1011 + (i % 7),
  })),
};
// Must be in place before a page opens, as the runs tap the "Everyone" category it supplies.
await fetch(`${baseUrl}/__control/endpoint`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ path: '/animals/collections', body: { data: [collection] } }),
});

const browser = await launchChromium(executablePath);
const results = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.addInitScript(() => localStorage.setItem('language', 'en'));
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Animals' }).click();
    const card = page.getByRole('button', { name: 'Everyone' });
    await card.waitFor();
    // Starts polling before the tap, once per animation frame, and yields the page's clock reading
    // when the card exists. The null fills the argument slot so that the options land in third
    // place.
    const drawn = page.waitForFunction(
      () => {
        const found = document.querySelector('[aria-label="Animal 1"]');
        return found ? performance.now() : false;
      },
      null,
      { polling: 'raf' },
    );
    const start = await page.evaluate(() => performance.now());
    await card.click();
    const firstCard = await (await drawn).jsonValue();
    // Gives later batches of cards time to mount before they are counted. The first card's time is
    // already taken, so this second does not enter it.
    await page.waitForTimeout(1000);
    // The space after "Animal" keeps labels such as "Animals" out of the count. A grid that
    // mounted everything would show 500 here.
    const mounted = await page.locator('[aria-label^="Animal "]').count();
    results.push({ firstCardMs: firstCard - start, mounted });
    await page.close();
  }
} finally {
  await browser.close();
  service.kill('SIGTERM');
}

/**
 * Sorted ascending, so index 0 is the fastest run, index 2 of the 5 the median and index 4 the
 * slowest.
 */
const times = results.map((r) => r.firstCardMs).sort((a, b) => a - b);
console.log(`grid of ${ANIMALS} animals, ${RUNS} runs`);
console.log(
  `  tap to first card drawn: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`,
);
console.log(`  cards mounted after 1 s: ${results.map((r) => r.mounted).join(', ')}`);
