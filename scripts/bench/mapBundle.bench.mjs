// The web build's entry JS (what every start loads) and the map engine's own chunk, gzip sizes; then
// the time from the tap on Explore to the map's loaded event in headless Chromium. Prints, never asserts.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../lib.mjs';
import { startScriptsOf } from '../offlineWeb.mjs';
import { benchBuild, launchChromium, startBenchService } from './browser.mjs';

const RUNS = 5;
const build = await benchBuild('bench-map');
const { baseUrl, web } = build;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Compresses at zlib's default level, unlike a measurement at level 9, so compare figures only
 * with others made the same way.
 */
const gzip = (file) => gzipSync(readFileSync(file)).length;
const html = readFileSync(path.join(web, 'index.html'), 'utf8');
/**
 * Joined to full paths in the same form as the chunk list below, whose filter drops entry files by
 * exact path.
 */
const entry = startScriptsOf(html).map((file) => path.join(web, file));
const entryGzip = entry.reduce((sum, file) => sum + gzip(file), 0);
const jsDir = path.join(web, '_expo', 'static', 'js', 'web');
/**
 * Whatever script is not loaded at start counts as a lazy chunk. Sorting the heaviest first lets
 * the next step print just the top three.
 */
const chunks = readdirSync(jsDir)
  .map((name) => path.join(jsDir, name))
  .filter((file) => file.endsWith('.js') && !entry.includes(file))
  .map((file) => ({ name: path.basename(file), gzip: gzip(file) }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`entry JS: ${kb(entryGzip)} gzip in ${entry.length} file(s)`);
for (const chunk of chunks.slice(0, 3)) console.log(`  lazy chunk ${chunk.name}: ${kb(chunk.gzip)} gzip`);
// Measured by itself because the worker sits at the root of the web build, outside the folder
// listed above.
console.log(`  engine worker (static file): ${kb(gzip(path.join(web, 'maplibre-gl-worker.mjs')))} gzip`);

/**
 * Looked up only after the sizes are printed, so they appear even without Chromium. The exit comes
 * before the service and browser start, leaving nothing to shut down, and code 0 keeps the skip
 * from counting as a failure.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.log('map loaded: skipped, Chromium not found (set CHROMIUM_PATH)');
  process.exit(0);
}
const service = await startBenchService(build);
const browser = await launchChromium(executablePath);
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.addInitScript(() => localStorage.setItem('language', 'en'));
    await page.goto(baseUrl);
    const explore = page.getByRole('tab', { name: 'Explore' });
    await explore.waitFor();
    // Read once the tab is present, so page start-up stays out of the figure.
    const start = await page.evaluate(() => performance.now());
    await explore.click();
    await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60_000 });
    // The end time is read after the wait returns to Node, so it includes a short round trip to
    // the page.
    times.push((await page.evaluate(() => performance.now())) - start);
    await page.close();
  }
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
times.sort((a, b) => a - b);
console.log(
  `Explore tap to map loaded (${RUNS} runs, fresh page each): median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms, worst ${times[RUNS - 1].toFixed(0)} ms`,
);
