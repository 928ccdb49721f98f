/*
 * Times how long Chromium takes to read a large JSON array back from IndexedDB and parse it,
 * depending on how many pieces it is stored in. A throwaway local server supplies the page, since
 * IndexedDB needs a real origin, and the measuring runs inside that page.
 */
import http from 'node:http';
import { chromium } from '@playwright/test';
const server = http.createServer((req, res) => { res.setHeader('content-type', 'text/html'); res.end('<html></html>'); });
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-sandbox'] });
const page = await browser.newPage();
await page.goto(url);
const out = await page.evaluate(async () => {
  const records = Array.from({ length: 4000 }, (_, i) => ({ id: i, text: { en: 'Lorem ipsum dolor sit amet '.repeat(100) + i, ro: 'Ăăâ îș ț '.repeat(100), hu: 'Őű áé '.repeat(100) } }));
  const db = await new Promise((res, rej) => { const r = indexedDB.open('t'); r.onupgradeneeded = () => r.result.createObjectStore('c'); r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
  // Resolves on the transaction's completion, not on each request, so the `result` of every
  // returned `get` is ready to read.
  const tx = (mode, work) => new Promise((res, rej) => { const t = db.transaction('c', mode); const out = work(t.objectStore('c')); t.oncomplete = () => res(out); t.onerror = () => rej(t.error); });
  const result = {};
  // The limits run twice, so the two passes can be compared for warm-up effects.
  for (const units of [1_000_000, 4_000_000, 1e9, 1_000_000, 4_000_000, 1e9]) {
    const parts = []; let cur = []; let n = 0;
    // A part closes before the record that would overflow it; the extra 1 counts the comma.
    for (const r of records) { const t = JSON.stringify(r); if (cur.length && n + t.length > units) { parts.push(`[${cur.join(',')}]`); cur = []; n = 0; } cur.push(t); n += t.length + 1; }
    if (cur.length) parts.push(`[${cur.join(',')}]`);
    await tx('readwrite', (s) => s.clear());
    await tx('readwrite', (s) => parts.forEach((p, i) => s.put(p, `k${i}`)));
    const times = [];
    for (let run = 0; run < 9; run++) {
      const t0 = performance.now();
      const gets = await tx('readonly', (s) => parts.map((_, i) => s.get(`k${i}`)));
      gets.map((g) => g.result).forEach((x) => JSON.parse(x));
      times.push(performance.now() - t0);
    }
    const whole = JSON.stringify(records); const t0 = performance.now(); JSON.parse(whole); const bare = performance.now() - t0;
    // The running count keeps repeated limits under separate keys; index 4 of nine sorted times is
    // the median.
    result[units + '_' + Object.keys(result).length] = { parts: parts.length, mb: parts.reduce((a, p) => a + p.length, 0) / 1e6, readParse: times.sort((a, b) => a - b)[4], bare };
  }
  return result;
});
console.log(out);
await browser.close(); server.close();
