// The saved content in Chromium with the web build: for 200, 500, 2,000 and 10,000 generated animals,
// the size of the saved parts, the time to write and to read them in IndexedDB (every part's get() in
// one transaction, as the app reads, beside one getAll() over the key range) and to parse them as the
// app's restore does, beside a bare JSON.parse of the same content as one text; then, with 2,000 saved
// and the network off, the app's own restore marks (read ahead, asked, whole) and the time from page
// load to the tab bar (the restore done and the first screen drawn) and to the first animal card.
// The read ahead is started by the page's own script (public/index.html), before the app's scripts
// have come; the store's wait is from when the store asks for the record to when it has it whole,
// the parse of every part included.

import { benchBuild, chromiumOrSkip, controlOf, launchChromium, median, startBenchService } from './browser.mjs';

// 10,000 shows that a zoo past one IndexedDB value's limit (about 133 MB) saves; the offline start
// and the 1.5× goal are taken at 2,000.
const SIZES = [200, 500, 2000, 10000];
const OFFLINE_SIZE = 2000;
const RUNS = 5;

const executablePath = chromiumOrSkip('savedContent');

// The names of the marks the app sets (savedParts.ts's RESTORE_MARKS).
const RESTORE_MARKS = {
  readAhead: 'saved content: read ahead',
  asked: 'saved content: restore asked',
  restored: 'saved content: restored',
};

const build = await benchBuild('bench-saved-content');
const { baseUrl } = build;
const service = await startBenchService(build);

const control = controlOf(baseUrl);

// In the page: how many animals the saved parts hold (0 while nothing is saved).
function savedAnimals() {
  return (async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('zoo-kestrow');
      request.onupgradeneeded = () => request.result.createObjectStore('content');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => resolve(request.result);
    });
    const get = (key) =>
      new Promise((resolve, reject) => {
        const request = db.transaction('content').objectStore('content').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    try {
      const index = await get('root/parts');
      const list = typeof index === 'string' ? JSON.parse(index).slices.animals?.lists.animals : undefined;
      if (!list) return 0;
      let animals = 0;
      for (let i = 0; i < list.parts; i += 1) {
        const part = await get(`root/animals/animals/${list.generation}/${i}`);
        if (typeof part !== 'string') return 0;
        animals += JSON.parse(part).length;
      }
      return animals;
    } finally {
      db.close();
    }
  })();
}

async function untilSaved(page, animals) {
  const deadline = Date.now() + 300_000;
  while ((await page.evaluate(savedAnimals)) !== animals) {
    if (Date.now() > deadline) throw new Error(`the app did not save ${animals} animals`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

// In the page: the saved parts read as the app's restore reads them (the index, then every part at
// once, in one transaction), parsed and put together; beside it a bare JSON.parse of the
// same content as one text; then the parts written back one after another, as the app writes them.
function storageFigures({ runs, oneValueUpTo }) {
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
  const partKeys = (index) =>
    Object.entries(index.slices).flatMap(([slice, entry]) =>
      Object.entries(entry.lists).flatMap(([member, list]) =>
        Array.from({ length: list.parts }, (_, i) => `root/${slice}/${member}/${list.generation}/${i}`),
      ),
    );
  const oneValueReadParse = async (db, whole) => {
    try {
      await step(db, 'readwrite', (table) => table.put(whole, 'bench/whole'));
      const t0 = performance.now();
      JSON.parse(await step(db, 'readonly', (table) => table.get('bench/whole')));
      const ms = performance.now() - t0;
      await step(db, 'readwrite', (table) => table.delete('bench/whole'));
      return ms;
    } catch {
      return Number.NaN;
    }
  };
  return (async () => {
    const db = await open();
    const figures = {
      read: [],
      getAll: [],
      parse: [],
      asRead: [],
      bare: [],
      oneValue: [],
      write: [],
      parts: 0,
      largest: 0,
      bytes: 0,
      animals: 0,
    };
    for (let run = 0; run < runs; run += 1) {
      let t0 = performance.now();
      const indexText = await step(db, 'readonly', (table) => table.get('root/parts'));
      const index = JSON.parse(indexText);
      const keys = partKeys(index);
      const texts = await new Promise((resolve, reject) => {
        const tx = db.transaction('content', 'readonly');
        const gets = keys.map((key) => tx.objectStore('content').get(key));
        tx.oncomplete = () => resolve(gets.map((get) => get.result));
        tx.onerror = () => reject(tx.error);
      });
      figures.read.push(performance.now() - t0);

      // The same parts in one getAll() over the key range, the other way IndexedDB reads many values.
      t0 = performance.now();
      await step(db, 'readonly', (table) => table.getAll(IDBKeyRange.bound('root/', 'root/\uffff')));
      figures.getAll.push(performance.now() - t0);

      t0 = performance.now();
      const lists = texts.map((text) => JSON.parse(text));
      let at = 0;
      const record = {};
      for (const [slice, entry] of Object.entries(index.slices)) {
        record[slice] = { ...entry.members };
        for (const [member, list] of Object.entries(entry.lists)) {
          record[slice][member] = lists.slice(at, at + list.parts).flat();
          at += list.parts;
        }
      }
      figures.parse.push(performance.now() - t0);

      // Each part parsed as soon as its own value is there: slower in Chromium than the read and then
      // the parse (a large value comes back through the main thread, which the parse then holds), so
      // the app does not restore this way.
      t0 = performance.now();
      const readIndex = JSON.parse(await step(db, 'readonly', (table) => table.get('root/parts')));
      const parsed = await new Promise((resolve, reject) => {
        const tx = db.transaction('content', 'readonly');
        const out = [];
        partKeys(readIndex).forEach((key, i) => {
          const get = tx.objectStore('content').get(key);
          get.onsuccess = () => (out[i] = JSON.parse(get.result));
        });
        tx.oncomplete = () => resolve(out);
        tx.onerror = () => reject(tx.error);
      });
      at = 0;
      for (const entry of Object.values(readIndex.slices)) {
        for (const list of Object.values(entry.lists)) {
          parsed.slice(at, at + list.parts).flat();
          at += list.parts;
        }
      }
      figures.asRead.push(performance.now() - t0);

      const whole = JSON.stringify(record);
      t0 = performance.now();
      JSON.parse(whole);
      figures.bare.push(performance.now() - t0);

      // The same content as one value, as the app kept it before it kept parts (past 2,000 animals
      // one value takes minutes to refuse, or is refused outright).
      figures.oneValue.push(
        record.animals.animals.length > oneValueUpTo ? Number.NaN : await oneValueReadParse(db, whole),
      );

      t0 = performance.now();
      for (let i = 0; i < keys.length; i += 1) await step(db, 'readwrite', (table) => table.put(texts[i], keys[i]));
      await step(db, 'readwrite', (table) => table.put(indexText, 'root/parts'));
      figures.write.push(performance.now() - t0);

      figures.parts = keys.length;
      figures.largest = Math.max(...texts.map((text) => text.length));
      figures.bytes = texts.reduce((sum, text) => sum + new TextEncoder().encode(text).length, 0);
      figures.animals = record.animals.animals.length;
    }
    db.close();
    return figures;
  })();
}

// In the page, from navigation start: the tab bar drawn, then two taps as soon as each target is
// there, then the first animal card of the collection drawn.
function firstCardFigures(marks) {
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
        // The app's own marks (savedParts.ts): when the read ahead started, when the store asked for
        // the record and when it had it whole.
        for (const [key, name] of Object.entries(marks)) {
          result[key] = performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN;
        }
        result.wait = result.restored - result.asked;
        return resolve(result);
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

const browser = await launchChromium(executablePath);

try {
  console.log(`saved content in Chromium (IndexedDB, in parts), median of ${RUNS} runs per size`);
  const head = [
    'animals',
    'content MB',
    'parts',
    'largest part',
    'IDB write ms',
    'IDB read ms',
    'getAll read ms',
    'parts parse ms',
    'bare parse ms',
    'restore/parse',
    'parse as read ms',
    'one value r+p ms',
  ];
  console.log(head.map((h) => h.padStart(17)).join(''));
  let offlinePage;
  let offlineBare;
  let offlineContext;
  for (const size of SIZES) {
    await control('zoo', { animals: size });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    // The app's own files, kept once fetched, so that the page loads with the network off.
    const files = new Map();
    await context.route(/\/(|index\.html|_expo\/.*|assets\/.*|favicon\.ico)(\?.*)?$/, async (route) => {
      const url = route.request().url();
      const hit = files.get(url);
      try {
        if (hit) return await route.fulfill({ body: hit.body, contentType: hit.contentType });
        const response = await route.fetch();
        files.set(url, { body: await response.body(), contentType: response.headers()['content-type'] ?? '' });
        return await route.fulfill({ response });
      } catch {
        // The service worker's fetches outlive a closed context.
        return route.abort().catch(() => {});
      }
    });
    await context.addInitScript(() => localStorage.setItem('language', 'en'));
    const page = await context.newPage();
    await page.goto(baseUrl);
    await untilSaved(page, size);
    const f = await page.evaluate(storageFigures, { runs: RUNS, oneValueUpTo: OFFLINE_SIZE });
    const restore = median(f.read.map((read, i) => read + f.parse[i]));
    console.log(
      [
        String(f.animals),
        (f.bytes / 1e6).toFixed(2),
        String(f.parts),
        `${(f.largest / 1e6).toFixed(2)}M units`,
        median(f.write).toFixed(1),
        median(f.read).toFixed(1),
        median(f.getAll).toFixed(1),
        median(f.parse).toFixed(1),
        median(f.bare).toFixed(1),
        `${(restore / median(f.bare)).toFixed(2)}×`,
        median(f.asRead).toFixed(1),
        f.oneValue.some(Number.isNaN) ? '-' : median(f.oneValue).toFixed(1),
      ]
        .map((c) => c.padStart(17))
        .join(''),
    );
    if (size === OFFLINE_SIZE) {
      offlineBare = median(f.bare);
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
    starts.push(await offlinePage.evaluate(firstCardFigures, RESTORE_MARKS));
  }
  const row = (label, key) => {
    const values = starts.map((s) => s[key]);
    console.log(
      `  ${label.padEnd(52)} median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`,
    );
  };
  console.log(
    `goal: restore ≤ 1.5× the bare parse at ${OFFLINE_SIZE} animals (restore/parse: the read, then the parse of the parts; the store's wait below: what is left of it once the read ahead has run)`,
  );
  console.log(`offline start with ${OFFLINE_SIZE} animals saved, ${RUNS} runs, from page load:`);
  row("read ahead started (the page's own script)", 'readAhead');
  row('store asks for the saved record', 'asked');
  row('store has the record whole', 'restored');
  row("the store's wait (asked → whole)", 'wait');
  console.log(
    `  the store's wait / bare parse: ${(median(starts.map((s) => s.wait)) / offlineBare).toFixed(2)}× (the read ahead runs while the app's scripts come and load)`,
  );
  row('tab bar drawn (saved content restored)', 'tabs');
  row('collection cards drawn (after a tap on Animals)', 'collections');
  row('first animal card drawn (after a tap on "Big cats")', 'firstCard');
  await offlineContext.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
