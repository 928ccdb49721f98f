// The saved content in Chromium with the web build: for 200, 500 and 2,000 generated animals, the
// saved record's size, the time to write and to read it in IndexedDB, and a bare JSON.parse of the
// same text; then, with 2,000 saved and the network off, the time from page load to the tab bar
// (the restore done and the first screen drawn) and to the first animal card of a collection.

import { benchBuild, chromiumOrSkip, controlOf, launchChromium, median, startBenchService } from './browser.mjs';

const SIZES = [200, 500, 2000];
const RUNS = 5;

const executablePath = chromiumOrSkip('savedContent');

const build = await benchBuild('bench-saved-content');
const { baseUrl } = build;
const service = await startBenchService(build);

const control = controlOf(baseUrl);

// In the page: how many animals the saved record holds (0 while nothing is saved).
function savedAnimals() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('zoo-kestrow');
    // Made as the app makes it, should the bench look before the app's first write.
    request.onupgradeneeded = () => request.result.createObjectStore('content');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const get = request.result.transaction('content').objectStore('content').get('root');
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        request.result.close();
        resolve(typeof get.result === 'string' ? (JSON.parse(get.result).animals?.animals?.length ?? 0) : 0);
      };
    };
  });
}

async function untilSaved(page, animals) {
  const deadline = Date.now() + 120_000;
  while ((await page.evaluate(savedAnimals)) !== animals) {
    if (Date.now() > deadline) throw new Error(`the app did not save ${animals} animals`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// In the page: the app's IndexedDB table, read, parsed and written back as the app does it.
function storageFigures(runs) {
  const open = () =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open('zoo-kestrow');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const step = (db, mode, work) =>
    new Promise((resolve, reject) => {
      const tx = db.transaction('content', mode);
      const request = work(tx.objectStore('content'));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
    });
  return (async () => {
    const db = await open();
    const figures = { read: [], parse: [], write: [], stringify: [], units: 0, bytes: 0, animals: 0 };
    for (let run = 0; run < runs; run += 1) {
      let t0 = performance.now();
      const text = await step(db, 'readonly', (table) => table.get('root'));
      figures.read.push(performance.now() - t0);
      t0 = performance.now();
      const record = JSON.parse(text);
      figures.parse.push(performance.now() - t0);
      t0 = performance.now();
      const again = JSON.stringify(record);
      figures.stringify.push(performance.now() - t0);
      t0 = performance.now();
      await step(db, 'readwrite', (table) => table.put(again, 'root'));
      figures.write.push(performance.now() - t0);
      figures.units = text.length;
      figures.bytes = new TextEncoder().encode(text).length;
      figures.animals = record.animals.animals.length;
    }
    db.close();
    return figures;
  })();
}

// In the page, from navigation start: the tab bar drawn, then two taps as soon as each target is
// there, then the first animal card of the collection drawn.
function firstCardFigures() {
  return new Promise((resolve) => {
    const result = {};
    const find = (selector) => document.querySelector(selector);
    const tick = () => {
      const animalsTab =
        find('[role="tab"][aria-label*="Animals"]') ??
        [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent?.includes('Animals'));
      if (result.tabs === undefined && animalsTab) {
        result.tabs = performance.now();
        animalsTab.click();
      }
      const collection = find('[aria-label="Big cats"]');
      if (result.collections === undefined && collection) {
        result.collections = performance.now();
        collection.click();
      }
      if (result.collections !== undefined && find('[aria-label="African lion"]')) {
        result.firstCard = performance.now();
        return resolve(result);
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

const browser = await launchChromium(executablePath);

try {
  console.log(`saved content in Chromium (IndexedDB), median of ${RUNS} runs per size`);
  const head = [
    'animals',
    'record MB',
    'UTF-16 units',
    'stringify ms',
    'IDB write ms',
    'IDB read ms',
    'JSON.parse ms',
    'read+parse/parse',
  ];
  console.log(head.map((h) => h.padStart(17)).join(''));
  let offlinePage;
  let offlineContext;
  for (const size of SIZES) {
    await control('zoo', { animals: size });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    // The app's own files, kept once fetched, so that the page loads with the network off.
    const files = new Map();
    await context.route(/\/(|index\.html|_expo\/.*|assets\/.*|favicon\.ico)(\?.*)?$/, async (route) => {
      const url = route.request().url();
      const hit = files.get(url);
      if (hit) return route.fulfill({ body: hit.body, contentType: hit.contentType });
      const response = await route.fetch();
      files.set(url, { body: await response.body(), contentType: response.headers()['content-type'] ?? '' });
      return route.fulfill({ response });
    });
    await context.addInitScript(() => localStorage.setItem('language', 'en'));
    const page = await context.newPage();
    await page.goto(baseUrl);
    await untilSaved(page, size);
    const f = await page.evaluate(storageFigures, RUNS);
    const readParse = median(f.read.map((read, i) => read + f.parse[i]));
    console.log(
      [
        String(f.animals),
        (f.bytes / 1e6).toFixed(2),
        String(f.units),
        median(f.stringify).toFixed(1),
        median(f.write).toFixed(1),
        median(f.read).toFixed(1),
        median(f.parse).toFixed(1),
        `${(readParse / median(f.parse)).toFixed(2)}×`,
      ]
        .map((c) => c.padStart(17))
        .join(''),
    );
    if (size === SIZES[SIZES.length - 1]) {
      offlinePage = page;
      offlineContext = context;
    } else {
      await context.close();
    }
  }

  await offlineContext.setOffline(true);
  // Chromium's emulation leaves navigator.onLine true on a reloaded page; the device is offline.
  await offlineContext.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  const starts = [];
  for (let run = 0; run < RUNS; run += 1) {
    await offlinePage.reload({ waitUntil: 'commit' });
    starts.push(await offlinePage.evaluate(firstCardFigures));
  }
  const row = (label, key) => {
    const values = starts.map((s) => s[key]);
    console.log(
      `  ${label.padEnd(52)} median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`,
    );
  };
  console.log(`offline start with ${SIZES[SIZES.length - 1]} animals saved, ${RUNS} runs, from page load:`);
  row('tab bar drawn (saved content restored)', 'tabs');
  row('collection cards drawn (after a tap on Animals)', 'collections');
  row('first animal card drawn (after a tap on "Big cats")', 'firstCard');
  await offlineContext.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
