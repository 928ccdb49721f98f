// What every web start loads: the entry JS's gzip size, its ten largest modules and packages (read
// from Metro's source maps), the lazy chunks, and the bare Expo shell's entry beside it when the
// perf kit's floor has been exported. Then where the main thread's time goes in a cold start at 4×
// CPU throttle until the Tickets badge shows, from Chromium's sampling profiler, by package.
// Prints, never asserts. START_BUNDLE_DIST=DIR reads an export made with --source-maps (and skips
// the profile unless the demo service it was built for is running).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { copyMapWorker } from '../copy-map-worker.mjs';
import { checkBakedAddress, findChromium, freePort, ROOT, run, startService, WEB_EXPORT_ENV } from '../lib.mjs';
import { startScriptsOf } from '../offlineWeb.mjs';
import { floorDist, launchChromium, SANDBOX_ARGS } from './browser.mjs';
import { codeBySource, packageOf, relativeSource, sourceLookup } from './sourceMap.mjs';

const TOP = Number(process.env.START_BUNDLE_TOP) || 10;
const PROFILE_RUNS = 3;
const port = await freePort();
const address = `http://127.0.0.1:${port}`;
let web = process.env.START_BUNDLE_DIST ? path.resolve(process.env.START_BUNDLE_DIST) : null;
if (!web) {
  const work = path.join(ROOT, '.tmp', 'bench-start-bundle');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(path.join(work, 'cache'), { recursive: true });
  web = path.join(work, 'web');
  copyMapWorker();
  // The same build as the browser tests', plus source maps to say which module each byte came from.
  run('expo', ['export', '--platform', 'web', '--output-dir', web, '--source-maps', '--clear'], {
    env: {
      ...process.env,
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_CONTENT_BASE_URL: address,
      CI: '1',
      TMPDIR: path.join(work, 'cache'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  checkBakedAddress(web, address);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (buffer) => gzipSync(buffer, { level: 9 }).length;

function entryScripts(dist) {
  return startScriptsOf(readFileSync(path.join(dist, 'index.html'), 'utf8')).map((file) => path.join(dist, file));
}

// The sourceMappingURL comment is only there because of --source-maps; it is left out of the figures.
const bundleBody = (file) => readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

// Raw bytes, their share of the entry, and the code gzipped on its own (a little more than what it
// adds to the gzipped entry, since it shares no dictionary with the rest).
function printTable(title, code, total) {
  console.log(title);
  const rows = [...code].map(([name, text]) => [name, Buffer.byteLength(text), text]);
  for (const [name, bytes, text] of rows.sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    const share = ((bytes / total) * 100).toFixed(1).padStart(4);
    console.log(`  ${kb(bytes).padStart(9)} raw  ${share}%  ${kb(gzip(Buffer.from(text))).padStart(9)} gzip  ${name}`);
  }
}

const entry = entryScripts(web);
const bodies = entry.map(bundleBody);
const entryRaw = bodies.reduce((sum, body) => sum + Buffer.byteLength(body), 0);
const entryGzip = bodies.reduce((sum, body) => sum + gzip(Buffer.from(body)), 0);
console.log(`entry JS: ${kb(entryGzip)} gzip -9 (${entryGzip} B), ${kb(entryRaw)} raw, ${entry.length} file(s)`);

const modules = new Map();
const packages = new Map();
entry.forEach((file, i) => {
  if (!existsSync(`${file}.map`)) return;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  for (const [source, text] of codeBySource(bodies[i], map)) {
    const name = relativeSource(source);
    modules.set(name, (modules.get(name) ?? '') + text);
    const owner = packageOf(source);
    packages.set(owner, (packages.get(owner) ?? '') + text);
  }
});
if (modules.size === 0) {
  console.log('  (no source maps next to the entry: export with --source-maps for the module map)');
} else {
  printTable(`the entry's ${TOP} largest modules (minified):`, modules, entryRaw);
  printTable(`the entry's ${TOP} largest packages:`, packages, entryRaw);
}

const jsDir = path.join(web, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => path.join(jsDir, name))
  .filter((file) => !entry.includes(file))
  .map((file) => ({ name: path.basename(file), gzip: gzip(Buffer.from(bundleBody(file))) }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`lazy chunks (${chunks.length}):`);
for (const chunk of chunks) console.log(`  ${kb(chunk.gzip).padStart(9)} gzip  ${chunk.name}`);

// The bare Expo shell of the same navigators, if the perf kit has been set up and exported.
const floor = floorDist();
if (floor) {
  const floorGzip = entryScripts(floor).reduce((sum, file) => sum + gzip(Buffer.from(bundleBody(file))), 0);
  console.log(
    `bare Expo shell's entry: ${kb(floorGzip)} gzip -9 (${floor}); app/shell ${(entryGzip / floorGzip).toFixed(2)}×`,
  );
} else {
  console.log('bare Expo shell: not exported (set PERF_DIR to the perf kit whose floor/dist exists)');
}

// The cold-start profile: a fresh context per load, no cache, CPU throttled 4× as for a mid-range phone.
const executablePath = findChromium();
if (process.env.START_BUNDLE_DIST || !executablePath) {
  console.log(
    `cold-start profile: skipped (${executablePath ? 'a given export' : 'Chromium not found, set CHROMIUM_PATH'})`,
  );
  process.exit(0);
}
const service = await startService({ port, web, reviews: path.join(web, '..', 'reviews.jsonl'), quiet: true });
const browser = await launchChromium(executablePath);
const lookups = new Map();
const lookupFor = (url) => {
  if (!lookups.has(url)) {
    let lookup = null;
    try {
      const file = path.join(web, new URL(url).pathname);
      if (url.startsWith(address) && existsSync(`${file}.map`))
        lookup = sourceLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      // Not one of the build's scripts (e.g. an inline one).
    }
    lookups.set(url, lookup);
  }
  return lookups.get(url);
};
const floorPort = await freePort();
let heapApp = 0;
let heapFloor = 0;
async function heapAfterEveryTab(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('language', 'en'));
  const page = await context.newPage();
  await page.goto(url);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 60_000 });
  const count = await tabs.count();
  for (let i = 0; i < count; i += 1) {
    await tabs.nth(i).click();
    await page.waitForTimeout(2000);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}
// Which module each `__d(` line of the build defines (Metro writes one module per line).
function moduleNames() {
  const names = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    if (!existsSync(`${file}.map`)) continue;
    const lookup = sourceLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        const id = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);\s*$/.exec(line)?.[1];
        if (!line.startsWith('__d(') || !id) return;
        const source = [40, 80, 150, 300, 600]
          .map((column) => lookup(index, column))
          .find((found) => found && !found.includes('/polyfills/'));
        if (source) names.set(id, relativeSource(source));
      });
  }
  return names;
}

// A returning visitor at 4× CPU (HTTP and V8 code cache, saved content): the time each module's own
// body takes to run until the badge shows, timed around Metro's module factories. Closer to the
// truth than the sampling profiler, which keeps V8 from using its code cache.
async function warmModuleTimes(url) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'start-bundle-warm-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', ...SANDBOX_ARGS],
  });
  try {
    await context.addInitScript(() => {
      if (localStorage.getItem('language') === null) localStorage.setItem('language', 'en');
      const own = {};
      const stack = [];
      let define;
      const timed = (factory, id) =>
        function (...args) {
          const start = performance.now();
          stack.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            const spent = performance.now() - start;
            own[id] = (own[id] ?? 0) + spent - stack.pop();
            if (stack.length) stack[stack.length - 1] += spent;
          }
        };
      Object.defineProperty(window, '__d', {
        configurable: true,
        set: (value) => (define = value),
        get: () => define && ((factory, id, ...rest) => define(timed(factory, id), id, ...rest)),
      });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="schedule-status-badge"]')) return;
        window.warmStart = { badge: performance.now(), own: { ...own } };
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const load = async (throttled) => {
      const page = await context.newPage();
      if (throttled) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      await page.waitForFunction(() => window.warmStart, null, { timeout: 60_000 });
      const seen = await page.evaluate(() => window.warmStart);
      if (!throttled) await page.waitForTimeout(1500);
      await page.close();
      return seen;
    };
    // V8 writes its code cache on a script's second load and uses it from the third.
    for (let i = 0; i < 2; i += 1) await load(false);
    const loads = [];
    for (let i = 0; i < PROFILE_RUNS; i += 1) loads.push(await load(true));
    return loads;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

let warm = [];
const selfByPackage = new Map();
const selfByModule = new Map();
const badges = [];
const longTasks = [];
try {
  // One unrecorded load first: a fresh browser's first page is several times slower.
  for (let i = 0; i <= PROFILE_RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The page profiles itself from its first script to the badge's commit (console.profile).
    await context.addInitScript(() => {
      localStorage.setItem('language', 'en');
      const seen = { badge: null, longTasks: 0 };
      window.startProfile = seen;
      console.profile('start');
      new PerformanceObserver((list) => {
        for (const task of list.getEntries())
          if (task.startTime < (seen.badge ?? Infinity)) seen.longTasks += task.duration;
      }).observe({ type: 'longtask', buffered: true });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="schedule-status-badge"]')) return;
        seen.badge = performance.now();
        console.profileEnd('start');
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    const finished = new Promise((resolve) =>
      cdp.once('Profiler.consoleProfileFinished', ({ profile }) => resolve(profile)),
    );
    await page.goto(address);
    await page.getByTestId('schedule-status-badge').waitFor({ timeout: 60_000 });
    const profile = await finished;
    await page.waitForTimeout(100);
    const seen = await page.evaluate(() => window.startProfile);
    if (i === 0) {
      await context.close();
      continue;
    }
    badges.push(seen.badge);
    longTasks.push(seen.longTasks);
    if (process.env.START_BUNDLE_DEBUG)
      console.log(
        'profile span',
        (profile.endTime - profile.startTime) / 1000,
        'badge',
        seen.badge,
        'samples',
        profile.samples.length,
      );
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, index) => {
      const delta = profile.timeDeltas[index] ?? 0;
      const { url, lineNumber, columnNumber, functionName } = nodes.get(id).callFrame;
      const source = url ? lookupFor(url)?.(lineNumber, columnNumber) : null;
      const owner = source ? packageOf(source) : url ? '[unmapped script]' : functionName || '[native]';
      selfByPackage.set(owner, (selfByPackage.get(owner) ?? 0) + delta / 1000 / PROFILE_RUNS);
      if (source)
        selfByModule.set(
          relativeSource(source),
          (selfByModule.get(relativeSource(source)) ?? 0) + delta / 1000 / PROFILE_RUNS,
        );
    });
    await context.close();
  }
  // Live heap after a visit to every tab, app against the bare shell (served by a second service).
  const floorService = floor
    ? await startService({
        port: floorPort,
        web: floor,
        reviews: path.join(web, '..', 'floor-reviews.jsonl'),
        quiet: true,
      })
    : null;
  try {
    heapApp = await heapAfterEveryTab(address);
    if (floorService) heapFloor = await heapAfterEveryTab(`http://127.0.0.1:${floorPort}`);
  } finally {
    floorService?.kill('SIGTERM');
  }
  warm = await warmModuleTimes(address);
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
console.log(
  `cold start at 4× CPU (${PROFILE_RUNS} loads): badge drawn at median ${median(badges).toFixed(0)} ms, long tasks before it ${median(longTasks).toFixed(0)} ms`,
);
const printTimes = (title, times) => {
  console.log(title);
  for (const [name, ms] of [...times].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
};
printTimes(`main-thread self time before the badge, mean per load, ${TOP} largest by package:`, selfByPackage);
printTimes(`... and by module:`, selfByModule);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
console.log(
  `live heap after visiting every tab (no throttle, 2 s each): ${mib(heapApp)}` +
    (heapFloor ? `; bare shell ${mib(heapFloor)}, app/shell ${(heapApp / heapFloor).toFixed(2)}×` : ''),
);

const names = moduleNames();
const ownTimes = new Map();
for (const { own } of warm)
  for (const [id, ms] of Object.entries(own)) {
    const name = names.get(id) ?? `module ${id}`;
    ownTimes.set(name, (ownTimes.get(name) ?? 0) + ms / warm.length);
  }
const ownTotal = [...ownTimes.values()].reduce((sum, ms) => sum + ms, 0);
console.log(
  `warm start at 4× CPU (${warm.length} loads, code cache and saved content): badge drawn at median ${median(warm.map((seen) => seen.badge)).toFixed(0)} ms; ` +
    `${ownTimes.size} modules run before it, ${ownTotal.toFixed(0)} ms in their own bodies`,
);
printTimes(`... the ${TOP} modules whose bodies take longest:`, ownTimes);
