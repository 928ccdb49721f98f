// The step after `expo export --platform web`: stamps the export with a build id and writes a
// service worker over it (workbox), so the web guide opens and runs with no network.
// Run by exportWeb in lib.mjs, or by hand: node scripts/offlineWeb.mjs <export dir>
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';

export const SERVICE_WORKER_FILE = 'sw.js';
export const BUILD_META = 'zk-build';

// Cache names, also read by the app (the "Ready for offline" count) and the browser tests.
export const CACHES = { pictures: 'zk-pictures', content: 'zk-content', map: 'zk-map' };

const DAY = 24 * 60 * 60;

function filesUnder(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true })
    .flatMap((entry) => {
      const name = path.posix.join(prefix, entry.name);
      return entry.isDirectory() ? filesUnder(dir, name) : [name];
    })
    .sort();
}

const isOurs = (name) => name === SERVICE_WORKER_FILE || /^(sw-activation-|workbox-)[\w-]+\.js(\.map)?$/.test(name);
const isCompressedCopy = (name) => /\.(br|gz)$/.test(name);

// Text files worth sending compressed; the pictures are PNGs already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf|webmanifest)$/;
const COMPRESS_FROM_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes name.br (brotli, best) and name.gz (gzip -9) beside each text file of the export, so that a
 * host sends them as they are rather than compressing at every request (the demo service does).
 */
export async function precompress(outputDir) {
  const names = filesUnder(outputDir).filter(
    (name) => COMPRESSIBLE.test(name) && statSync(path.join(outputDir, name)).size >= COMPRESS_FROM_BYTES,
  );
  await Promise.all(
    names.map(async (name) => {
      const file = path.join(outputDir, name);
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
  return names.length;
}

/** One id for the whole export: it changes when any file of it changes. */
export function buildIdOf(outputDir) {
  const hash = createHash('sha256');
  for (const name of filesUnder(outputDir)) {
    if (isOurs(name) || isCompressedCopy(name)) continue;
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(path.join(outputDir, name)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

const indexOf = (outputDir) => path.join(outputDir, 'index.html');
const FALLBACK_ID = 'zk-start-fallback';
export const OFFLINE_START = 'offline-start';
const unstamped = (html) =>
  html
    .replace(/<meta name="zk-build"[^>]*>/, '')
    .replace(/<link rel="preload"[^>]*data-zk-start[^>]*>/g, '')
    .replace(new RegExp(`<script id="${FALLBACK_ID}">[\\s\\S]*?</script>`), '');

// The start scripts come from the network or the browser's cache (see the worker's listener below).
// When neither can give one (offline, or a signal that carries nothing, and a browser cache that let
// the file go), the page starts once more, marked, and the worker answers that start from its own copy.
export const startFallbackScript = (startScripts) => `(function () {
  var start = new Set(${JSON.stringify(startScripts)});
  addEventListener('error', function (event) {
    var script = event.target;
    if (!script || script.tagName !== 'SCRIPT' || !script.src || !start.has(new URL(script.src).pathname)) return;
    if (!navigator.serviceWorker || !navigator.serviceWorker.controller) return;
    var page = new URL(location.href);
    if (page.searchParams.has('${OFFLINE_START}')) return;
    page.searchParams.set('${OFFLINE_START}', '1');
    location.replace(page.href);
  }, true);
})();`;

// The font files the first screen waits for (src/theme/fonts.ts): named in the page, they come in
// while the start scripts arrive and run, rather than after them.
const START_FONTS = /^assets\/node_modules\/@expo-google-fonts\/outfit\/.+\.ttf$/;

export const startFontsOf = (outputDir) => filesUnder(outputDir).filter((name) => START_FONTS.test(name));

function stampIndex(outputDir, build, startScripts) {
  const file = indexOf(outputDir);
  const html = unstamped(readFileSync(file, 'utf8'));
  if (!html.includes('</head>')) throw new Error(`${file} has no </head> to put the build id in`);
  const stamp = `<meta name="${BUILD_META}" content="${build}" />`;
  const fallback = `<script id="${FALLBACK_ID}">${startFallbackScript(startScripts)}</script>`;
  const fonts = startFontsOf(outputDir)
    .map((name) => `<link rel="preload" href="/${name}" as="font" type="font/ttf" crossorigin data-zk-start />`)
    .join('');
  writeFileSync(file, html.replace('</head>', `${stamp}${fonts}${fallback}</head>`));
}

/** The scripts index.html loads at every start, as paths. */
export function startScriptsOf(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(
    (match) => new URL(match[1], 'http://page/').pathname,
  );
}

// A worker of a new export waits while pages of the old one run (their lazy chunks would be gone
// from its precache); a page that already runs the new export lets it take over at once.
// The start scripts skip the worker, online and offline: a script answered from the worker's cache
// runs without V8's full code cache (about 200 ms more at every start of a slow phone, online or
// not), and the browser's own cache holds these content-hashed, immutable files and answers them
// with no network. When it has let one go, the page's fallback starts again marked, and that start
// is answered from the precache. This listener runs before workbox's, since it is imported first.
const activationScript = (build, startScripts) => `self.ZK_BUILD = ${JSON.stringify(build)};
self.addEventListener('message', (event) => {
  const data = event.data;
  if (data && data.type === 'ACTIVATE_IF_SAME_BUILD' && data.build === self.ZK_BUILD) self.skipWaiting();
  // Which export this worker serves, answered on the port sent with the question.
  if (data && data.type === 'WHICH_BUILD' && event.ports[0]) event.ports[0].postMessage(self.ZK_BUILD);
});
const ZK_START_SCRIPTS = new Set(${JSON.stringify(startScripts)});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  // A start marked as one that the network failed is answered from the precache.
  if (request.referrer && new URL(request.referrer).searchParams.has(${JSON.stringify(OFFLINE_START)})) return;
  if (ZK_START_SCRIPTS.has(new URL(request.url).pathname)) event.stopImmediatePropagation();
});
`;

/** The workbox rules; urlPattern functions are copied into the worker as source text. */
export function runtimeCaching() {
  return [
    {
      // Pages: the network when it answers, else this export's own index.html. Never a page kept
      // from the network: it could name bundles this worker has not precached.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' && !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/__control'),
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: '/index.html' } },
    },
    {
      urlPattern: ({ url }) => /\/api\/orvindel\/(images\/|weather\/icons\/)/.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: CACHES.pictures,
        // Only whole answers: an opaque one costs megabytes of quota and may be an error.
        cacheableResponse: { statuses: [200] },
        matchOptions: { ignoreVary: true },
        expiration: { maxEntries: 3000, maxAgeSeconds: 30 * DAY, purgeOnQuotaError: true },
      },
    },
    {
      // Content, but never the weather: an old reading shown offline would mislead.
      urlPattern: ({ url }) => url.pathname.includes('/api/orvindel/') && !url.pathname.endsWith('/weather'),
      handler: 'NetworkFirst',
      options: {
        cacheName: CACHES.content,
        networkTimeoutSeconds: 6,
        cacheableResponse: { statuses: [200] },
        matchOptions: { ignoreVary: true },
        expiration: { maxEntries: 5000, maxAgeSeconds: 30 * DAY, purgeOnQuotaError: true },
      },
    },
    {
      // The browser map's style and the grounds' GeoJSON.
      urlPattern: ({ url }) => url.pathname.startsWith('/map-style/'),
      handler: 'NetworkFirst',
      options: {
        cacheName: CACHES.map,
        networkTimeoutSeconds: 6,
        cacheableResponse: { statuses: [200] },
        matchOptions: { ignoreVary: true },
        expiration: { maxEntries: 50, maxAgeSeconds: 30 * DAY, purgeOnQuotaError: true },
      },
    },
  ];
}

/** Stamps the export in `outputDir` and writes its service worker; resolves to what was precached. */
export async function makeWebBuildOffline(outputDir) {
  // Loaded here: workbox-build is heavy and only this step needs it.
  const { generateSW } = await import('workbox-build');
  for (const name of readdirSync(outputDir)) if (isOurs(name)) rmSync(path.join(outputDir, name));
  for (const name of filesUnder(outputDir)) if (isCompressedCopy(name)) rmSync(path.join(outputDir, name));
  // A second run over the same export gives the same id.
  writeFileSync(indexOf(outputDir), unstamped(readFileSync(indexOf(outputDir), 'utf8')));
  const build = buildIdOf(outputDir);
  const startScripts = startScriptsOf(readFileSync(indexOf(outputDir), 'utf8'));
  stampIndex(outputDir, build, startScripts);
  const activation = `sw-activation-${build}.js`;
  writeFileSync(path.join(outputDir, activation), activationScript(build, startScripts));

  const result = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,mjs,css,png,jpg,jpeg,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, 'sw-activation-*.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    // The map engine and its worker are the largest files, about 1 MB each.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Content-hashed names need no revision of their own.
    dontCacheBustURLsMatching: /(-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(@\dx)?\.\w+)$/,
    importScripts: [activation],
    // Pages go through the navigation rule below, never straight to the precache ("/" would be
    // answered with the precached index.html, and an update would never show).
    directoryIndex: '__pages-go-to-the-network-first__',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: runtimeCaching(),
  });
  for (const warning of result.warnings) console.warn(`service worker: ${warning}`);
  // Last: the page and the worker are final only now.
  const compressed = await precompress(outputDir);
  return { build, files: result.count, bytes: result.size, compressed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/offlineWeb.mjs <export dir>');
    process.exit(1);
  }
  makeWebBuildOffline(path.resolve(dir)).then(
    ({ build, files, bytes, compressed }) =>
      console.log(
        `service worker ${build}: ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB precached; ${compressed} files precompressed`,
      ),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
