import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import vm from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { CACHES, makeWebBuildOffline, runtimeCaching } from './offlineWeb.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * The 32 hex digits after the dash fit the workbox option for content-hashed names. smallExport
 * writes a file at this same path and the page loads it, so startScriptsOf yields exactly this
 * string.
 */
const START = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const INDEX = `<!DOCTYPE html><html><head><title>Zoo Kestrow</title></head><body><div id="root"></div><script src="${START}" defer></script></body></html>`;

/**
 * Every call makes a fresh directory, because makeWebBuildOffline rewrites the export in place and
 * a shared one would carry stamps and changed files from one test into the next.
 */
function smallExport() {
  const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-offline-'));
  dirs.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), 'console.log("app")');
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  return dir;
}

/**
 * Gives undefined when the page has no stamp, so the comparison with the build id fails as a plain
 * assertion.
 */
const stampOf = (dir) =>
  /<meta name="zk-build" content="([0-9a-f]+)"/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[1];

describe('the service worker made over an export', () => {
  test('stamps the page once, names the same id on a second run, and a new one when a file changes', async () => {
    const dir = smallExport();
    const first = await makeWebBuildOffline(dir);
    assert.equal(stampOf(dir), first.build);
    // The two are index.html and the one script; sw.js and the activation script are left out by
    // globIgnores.
    assert.equal(first.files, 2);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The id is part of the imported file's name, so a new id also changes the text of sw.js,
    // which is how a browser notices an update.
    assert.match(worker, new RegExp(`importScripts\\("sw-activation-${first.build}\\.js"\\)`));
    assert.match(readFileSync(path.join(dir, `sw-activation-${first.build}.js`), 'utf8'), /self\.skipWaiting\(\)/);

    // The page already carries the first run's stamp here. The id can only match because the stamp
    // is taken out again before the files are hashed.
    const again = await makeWebBuildOffline(dir);
    assert.equal(again.build, first.build);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(page.match(/zk-build/g).length, 1);
    assert.equal(page.match(/zk-start-fallback/g).length, 1);

    // The name stays and only the content changes, which shows that the id covers file contents
    // and not just names.
    writeFileSync(
      path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
      'console.log("v2")',
    );
    const next = await makeWebBuildOffline(dir);
    assert.notEqual(next.build, first.build);
    // The old activation script goes with the old worker.
    assert.deepEqual(
      readdirSync(dir).filter((name) => name.startsWith('sw-activation-')),
      [`sw-activation-${next.build}.js`],
    );
  });

  test('writes brotli and gzip copies of the text files, the final page and worker included, outside the id and the precache', async () => {
    const dir = smallExport();
    const script = path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js');
    // Both texts must pass the 1024 byte limit or no copies are written: 4 × 1000 characters here,
    // and 7 × 200 = 1400 in the page below.
    writeFileSync(script, `console.log(${JSON.stringify('app '.repeat(1000))})`);
    writeFileSync(path.join(dir, 'index.html'), INDEX.replace('</body>', `<p>${'launch '.repeat(200)}</p></body>`));
    // At 4096 bytes the picture is over the size limit, so only its extension can keep it from
    // being compressed.
    writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    const first = await makeWebBuildOffline(dir);
    // Comparing with the files as they now stand proves the order of steps: copies made before the
    // page was stamped would unpack to the old page.
    for (const file of [script, path.join(dir, 'index.html'), path.join(dir, 'sw.js')]) {
      assert.deepEqual(brotliDecompressSync(readFileSync(`${file}.br`)), readFileSync(file), file);
      assert.deepEqual(gunzipSync(readFileSync(`${file}.gz`)), readFileSync(file), file);
    }
    assert.equal(existsSync(path.join(dir, 'picture.png.br')), false);
    // The first run's .br and .gz files are in the directory now; they must alter neither the id
    // nor the number of precached files.
    const again = await makeWebBuildOffline(dir);
    assert.equal(again.build, first.build);
    assert.equal(again.files, first.files);
  });

  test('names the start fonts in the page for an early fetch, once however often it runs', async () => {
    const dir = smallExport();
    const font =
      'assets/node_modules/@expo-google-fonts/outfit/400Regular/Outfit_400Regular.0123456789abcdef0123456789abcdef.ttf';
    mkdirSync(path.join(dir, path.dirname(font)), { recursive: true });
    writeFileSync(path.join(dir, font), 'font');
    // Two runs, since the preload links are added anew each time and would pile up if unstamped
    // did not remove those marked data-zk-start.
    const first = await makeWebBuildOffline(dir);
    const again = await makeWebBuildOffline(dir);
    assert.equal(again.build, first.build);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(page.match(/rel="preload"/g).length, 1);
    assert.match(
      page,
      new RegExp(`<link rel="preload" href="/${font.replaceAll('.', '\\.')}" as="font" type="font/ttf" crossorigin`),
    );
  });

  test('refuses a page it cannot stamp', async () => {
    const dir = smallExport();
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    await assert.rejects(makeWebBuildOffline(dir), /no <\/head>/);
  });
});

describe('which rule answers a request', () => {
  const rules = runtimeCaching();
  // Takes the first rule that matches, as workbox does, so the order of the list counts. The page
  // rule has no cacheName and is therefore named by its handler: "NetworkOnly page".
  const ruleFor = (address, mode = 'cors') => {
    const url = new URL(address);
    const rule = rules.find((r) => r.urlPattern({ url, request: { mode } }));
    return rule ? (rule.options.cacheName ?? `${rule.handler} page`) : 'the network';
  };
  // The near misses matter most. /animals/3/images is a list, not a picture: the picture rule
  // wants images/ right after /api/orvindel/, so it falls through to content. The weather icons
  // are kept although the weather itself is not.
  const cases = [
    ['http://127.0.0.1:8787/', 'navigate', 'NetworkOnly page'],
    ['http://127.0.0.1:8787/animals/3', 'navigate', 'NetworkOnly page'],
    ['http://127.0.0.1:8787/api/orvindel/images/1021', 'no-cors', CACHES.pictures],
    ['http://127.0.0.1:8787/api/orvindel/weather/icons/1000.png', 'no-cors', CACHES.pictures],
    ['http://127.0.0.1:8787/api/orvindel/animals/3/images', 'cors', CACHES.content],
    ['https://zoo.example.org/api/orvindel/animals', 'cors', CACHES.content],
    ['http://127.0.0.1:8787/api/orvindel/weather', 'cors', 'the network'],
    ['http://127.0.0.1:8787/map-style/style.json', 'cors', CACHES.map],
    ['http://127.0.0.1:8787/__control/requests', 'navigate', 'the network'],
    ['http://127.0.0.1:8787/', 'cors', 'the network'],
  ];
  for (const [address, mode, expected] of cases) {
    test(`${mode} ${address}: ${expected}`, () => assert.equal(ruleFor(address, mode), expected));
  }
});

describe("the worker's own listener for the start scripts", () => {
  // Runs the activation script in a stand-in worker and reports whether a request is kept from
  // workbox's listeners (the browser then fetches it itself).
  async function passesWorkerBy(url, { online, method = 'GET', referrer = 'http://127.0.0.1:8787/' }) {
    const dir = smallExport();
    const { build } = await makeWebBuildOffline(dir);
    const listeners = [];
    // The activation script does not read onLine, so the online and offline cases below must come
    // out alike.
    const self = {
      navigator: { onLine: online },
      addEventListener: (type, fn) => type === 'fetch' && listeners.push(fn),
    };
    // A new vm context has no URL of its own, so the script would throw without the one handed in.
    vm.runInNewContext(readFileSync(path.join(dir, `sw-activation-${build}.js`), 'utf8'), { self, URL, Set });
    let stopped = false;
    for (const listener of listeners)
      listener({ request: { url, method, referrer }, stopImmediatePropagation: () => (stopped = true) });
    return stopped;
  }
  // The last value is whether the listener stops the event. The mark is looked for in the
  // referrer, the page that asked, because the script's own address stays the same on a marked
  // start.
  const cases = [
    ['a start script, online', `http://127.0.0.1:8787${START}`, { online: true }, true],
    ['a start script, offline', `http://127.0.0.1:8787${START}`, { online: false }, true],
    [
      'a start script, offline, for a start the browser cache could not give',
      `http://127.0.0.1:8787${START}`,
      { online: false, referrer: 'http://127.0.0.1:8787/?offline-start=1' },
      false,
    ],
    [
      'a lazy chunk, online',
      'http://127.0.0.1:8787/_expo/static/js/web/MapScreen-0123456789abcdef0123456789abcdef.js',
      { online: true },
      false,
    ],
    ['a start script, not a GET', `http://127.0.0.1:8787${START}`, { online: true, method: 'HEAD' }, false],
    [
      'a start script, online, for a start the network failed',
      `http://127.0.0.1:8787${START}`,
      { online: true, referrer: 'http://127.0.0.1:8787/?offline-start=1' },
      false,
    ],
  ];
  for (const [name, url, options, expected] of cases) {
    test(`${name}: ${expected ? 'the browser fetches it' : 'the worker answers'}`, async () =>
      assert.equal(await passesWorkerBy(url, options), expected));
  }
});

describe('a start script the network could not give', () => {
  // Runs the page's fallback as index.html holds it, then fails one script.
  async function startsAgainAt(failed, { worker = true, page = 'http://127.0.0.1:8787/' } = {}) {
    const dir = smallExport();
    await makeWebBuildOffline(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Takes the script's body out of the stamped page, so the test covers what was really written,
    // with the start scripts filled in.
    const source = /<script id="zk-start-fallback">([\s\S]*?)<\/script>/.exec(html)[1];
    let onError;
    let replacedBy = null;
    vm.runInNewContext(source, {
      // Accepts the listener only when it asks for the capture phase: a script's load error does
      // not bubble, so a window listener without it would never be called.
      addEventListener: (type, fn, capture) => type === 'error' && capture && (onError = fn),
      navigator: { serviceWorker: worker ? { controller: {} } : undefined },
      location: { href: page, replace: (address) => (replacedBy = address) },
      URL,
      Set,
    });
    onError({ target: { tagName: 'SCRIPT', src: `http://127.0.0.1:8787${failed}` } });
    return replacedBy;
  }
  // null means location.replace was not called. On the marked start this is what prevents an
  // endless loop of reloads when the worker has no copy either.
  const cases = [
    ['a start script', START, {}, 'http://127.0.0.1:8787/?offline-start=1'],
    ['a lazy chunk', '/_expo/static/js/web/MapScreen-0123456789abcdef0123456789abcdef.js', {}, null],
    ['a start script with no worker in charge', START, { worker: false }, null],
    ['a start script on the marked start', START, { page: 'http://127.0.0.1:8787/?offline-start=1' }, null],
  ];
  for (const [name, failed, options, expected] of cases) {
    test(`${name}: ${expected ? 'starts again from the offline copy' : 'stays as it is'}`, async () =>
      assert.equal(await startsAgainAt(failed, options), expected));
  }
});
