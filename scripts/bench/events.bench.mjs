// The Events tab in Chromium with 200 events carrying HTML descriptions: time from the tap on the
// tab to the first card drawn, and from a sub-screen switch to its first card; and the entry
// bundle with the HTML renderer in a chunk of its own, against the entry if it were loaded at start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchBuild, chromiumOrSkip, launchChromium, median, startBenchService } from './browser.mjs';

const EVENTS = 200;
const RUNS = 5;

const executablePath = chromiumOrSkip('events');

const build = await benchBuild('bench-events');
const { baseUrl, web } = build;

// The bundles: which scripts the page loads at start, and the renderer's own chunk.
const jsDir = path.join(web, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(web, 'index.html'), 'utf8');
/**
 * The raw size comes from the file on disk, and the gzip size is computed here at level 9, so
 * neither depends on how the service compresses its answers.
 */
const size = (file) => {
  const body = readFileSync(path.join(jsDir, file));
  return { raw: statSync(path.join(jsDir, file)).size, gzip: gzipSync(body, { level: 9 }).length };
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
/**
 * A script counts as loaded at start when its file name appears anywhere in index.html; lazy
 * chunks are not named there.
 */
const entry = files.filter((name) => html.includes(name));
/**
 * This prefix and the request pattern in the run loop must both match the chunk's file name. If
 * the chunk is renamed, the list is empty and its size prints as 0 kB.
 */
const renderer = files.filter((name) => name.startsWith('EventHtml-'));
const sum = (list) =>
  list.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
const entrySize = sum(entry);
const rendererSize = sum(renderer);
/**
 * Searches the entry for the text of an error message, because string literals survive minifying
 * where identifiers may not.
 */
const rendererInEntry = entry.some((name) =>
  readFileSync(path.join(jsDir, name), 'utf8').includes('TRenderEngineProvider is missing'),
);
console.log('bundles');
console.log(
  `  entry (loaded at start): ${kb(entrySize.raw)} (gzip ${kb(entrySize.gzip)})${rendererInEntry ? ', HTML renderer INSIDE' : ', no HTML renderer'}`,
);
console.log(
  `  HTML renderer chunk (loaded with the Events tab): ${kb(rendererSize.raw)} (gzip ${kb(rendererSize.gzip)})`,
);
// Adds two separately compressed sizes, so the gzip figure only approximates one merged file.
console.log(
  `  entry if the renderer loaded at start: ${kb(entrySize.raw + rendererSize.raw)} (gzip ${kb(entrySize.gzip + rendererSize.gzip)})`,
);

const service = await startBenchService(build);
const long = (i) =>
  `<p>${`Walk ${i} past the <em>lemurs</em>, the <strong>lions</strong> and the café, with <a href="https://zoo.example/${i}">a map</a>. `.repeat(3)}</p>`;
/**
 * Odd indexes are daily events with long descriptions, even ones special events with short
 * descriptions. Titles count from 1, so index 1 gives "Event 2", the first daily event, and index
 * 0 gives "Event 1", the first special one; the waits below rely on those two titles.
 */
const events = Array.from({ length: EVENTS }, (_, i) => ({
  id: 5000 + i,
  title: { en: `Event ${i + 1}`, ro: `Evenimentul ${i + 1}`, hu: `${i + 1}. esemény` },
  description: { en: i % 2 ? long(i) : `<p>Short <b>talk</b> ${i}.</p>`, ro: `<p>Ro ${i}</p>`, hu: `<p>Hu ${i}</p>` },
  image_id: 3001 + (i % 12),
  price: i % 3 ? 'Free' : '15 lei',
  ...(i % 2
    ? { is_daily: true, time: '10:30:00' }
    : { is_daily: false, date: `2026-${String((i % 12) + 1).padStart(2, '0')}-01` }),
}));
await fetch(`${baseUrl}/__control/endpoint`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ path: '/events', body: { data: events } }),
});

const browser = await launchChromium(executablePath);

// The card of one sub-screen ("daily" or "special") whose title is exactly `title`, drawn.
const firstDrawn = (page, kind, title) =>
  page.waitForFunction(
    ([prefix, text]) => {
      const cards = document.querySelectorAll(`[data-testid^="${prefix}"]`);
      // Compares the whole text, so "Event 2" is not satisfied by "Event 20".
      const found = [...cards].some((node) =>
        [...node.querySelectorAll('div')].some((part) => part.textContent === text),
      );
      return found ? performance.now() : false;
    },
    [`event-card-${kind}:`, title],
    { polling: 'raf' },
  );

const results = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Each newPage has a browser context of its own, so storage and cache start empty and the
    // renderer chunk is fetched again in every run.
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    let chunkBeforeTap = false;
    let tapped = false;
    // Attached before the page loads, so a chunk request made during start-up is caught too.
    page.on('request', (request) => {
      if (!tapped && /\/EventHtml-[^/]*\.js$/.test(request.url())) chunkBeforeTap = true;
    });
    // Runs before the page's own scripts, so the app starts in English and the tab names looked up
    // below match.
    await page.addInitScript(() => localStorage.setItem('language', 'en'));
    await page.goto(baseUrl);
    const eventsTab = page.getByRole('tab', { name: 'Events' });
    await eventsTab.waitFor();
    await page.getByText('Buy a ticket').first().waitFor();

    // The wait starts before the tap and is awaited only after it, so the polling is already
    // running when the card appears. Both ends of the interval are read from the page's clock.
    const drawn = firstDrawn(page, 'daily', 'Event 2');
    const start = await page.evaluate(() => performance.now());
    tapped = true;
    await eventsTab.click();
    const tabMs = (await (await drawn).jsonValue()) - start;

    const switched = firstDrawn(page, 'special', 'Event 1');
    const switchStart = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Special Programs' }).click();
    const switchMs = (await (await switched).jsonValue()) - switchStart;
    // Counted straight after the first card is seen, so cards mounted later are not included.
    const mounted = await page.locator('[data-testid^="event-card-special:"][data-testid$="-description"]').count();
    results.push({ tabMs, switchMs, mounted, chunkBeforeTap });
    await page.close();
  }
} finally {
  await browser.close();
  service.kill('SIGTERM');
}

const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(`Events tab with ${EVENTS} events (half daily, half special), ${RUNS} runs`);
console.log(
  `  tap on the tab to first card drawn (renderer chunk fetched on the way): ${spread(results.map((r) => r.tabMs))}`,
);
console.log(`  sub-screen switch to first card drawn: ${spread(results.map((r) => r.switchMs))}`);
console.log(`  cards mounted after the switch: ${results.map((r) => r.mounted).join(', ')}`);
console.log(
  `  renderer chunk requested before the tab was opened: ${results.some((r) => r.chunkBeforeTap) ? 'yes' : 'never'}`,
);
