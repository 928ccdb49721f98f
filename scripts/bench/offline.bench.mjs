// The web guide offline, in Chromium with the web build: the download ahead of the visit for the
// demo zoo and for a generated zoo of 2,000 animals (requests, bytes fetched, time from its first
// request to the About tab's "N of N", and what the service worker's caches hold after it); then the
// service worker's effect on a warm start (a reload, online) against the same page without it.

import { benchBuild, chromiumOrSkip, controlOf, launchChromium, median, startBenchService } from './browser.mjs';

const ZOOS = [0, 2000];
const RUNS = 5;

const executablePath = chromiumOrSkip('offline');

const build = await benchBuild('bench-offline', { quiet: true });
const { baseUrl } = build;
const service = await startBenchService(build);

const control = controlOf(baseUrl);

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// In the page: entries and bytes of each cache the service worker keeps.
function cacheFigures() {
  return (async () => {
    const figures = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      let bytes = 0;
      const keys = await cache.keys();
      for (const key of keys) bytes += (await (await cache.match(key)).blob()).size;
      figures[name] = { entries: keys.length, bytes };
    }
    const estimate = await navigator.storage.estimate();
    return { caches: figures, usage: estimate.usage ?? 0 };
  })();
}

// In the page, from navigation start: the tab bar drawn.
function tabBarDrawn() {
  return new Promise((resolve) => {
    const tick = () =>
      document.querySelector('[role="tab"]') ? resolve(performance.now()) : requestAnimationFrame(tick);
    tick();
  });
}

const browser = await launchChromium(executablePath);

async function aheadOfVisit(animals) {
  await control('reset', {});
  if (animals) await control('zoo', { animals });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript(() => localStorage.setItem('language', 'en'));
  const counts = { lists: 0, pictures: 0, bytes: 0 };
  let first;
  context.on('requestfinished', async (request) => {
    const { pathname } = new URL(request.url());
    // Only what the worker asks the network for: the page's own requests to the worker are not traffic.
    if (!request.serviceWorker()) return;
    const isList = /\/animals\/\d+\/images$/.test(pathname);
    const isPicture = /\/api\/orvindel\/images\/\d+$/.test(pathname);
    if (!isList && !isPicture) return;
    first ??= Date.now();
    if (isList) counts.lists += 1;
    else counts.pictures += 1;
    counts.bytes += (await request.sizes()).responseBodySize;
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'About us' }).click();
  const line = page.getByTestId('offline-readiness');
  const deadline = Date.now() + 300_000;
  let text = '';
  while (!/: (\d+) of \1 pictures$/.test(text)) {
    if (Date.now() > deadline) throw new Error(`the download did not finish: "${text}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    text = (await line.textContent()) ?? '';
  }
  const took = Date.now() - (first ?? Date.now());
  const kept = await page.evaluate(cacheFigures);
  await context.close();
  return { text, took, counts, kept };
}

async function warmStarts(serviceWorkers) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, serviceWorkers });
  await context.addInitScript(() => localStorage.setItem('language', 'en'));
  const page = await context.newPage();
  await page.goto(baseUrl);
  if (serviceWorkers === 'allow')
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
  await page.evaluate(tabBarDrawn);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload({ waitUntil: 'commit' });
    times.push(await page.evaluate(tabBarDrawn));
  }
  await context.close();
  return times;
}

try {
  console.log('download ahead of the visit (Chromium, loopback service)');
  for (const animals of ZOOS) {
    const { text, took, counts, kept } = await aheadOfVisit(animals);
    console.log(`  ${animals ? `${animals} animals` : 'demo zoo'}: ${text}`);
    console.log(
      `    ${counts.lists} picture lists and ${counts.pictures} pictures fetched, ${mb(counts.bytes)}, ${took} ms from the first request to "N of N"`,
    );
    const caches = Object.entries(kept.caches)
      .map(
        ([name, { entries, bytes }]) =>
          `${name.replace(/^workbox-precache-v2-.*/, 'precache')} ${entries} entries ${mb(bytes)}`,
      )
      .join('; ');
    console.log(`    caches: ${caches}; storage used ${mb(kept.usage)}`);
  }
  await control('reset', {});

  console.log(`warm start, online: page load to the tab bar drawn, median of ${RUNS} reloads`);
  for (const [label, mode] of [
    ['with the service worker', 'allow'],
    ['without it', 'block'],
  ]) {
    const times = await warmStarts(mode);
    console.log(
      `  ${label.padEnd(26)} median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
