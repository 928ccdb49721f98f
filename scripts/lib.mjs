// Small helpers shared by the demo, browser-test and bench runners.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { copyMapWorker } from './copy-map-worker.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `count` free loopback ports whose numbers have as many digits as each other. */
export async function freePorts(count) {
  const ports = [];
  while (ports.length < count) {
    const port = await freePort();
    if (!ports.includes(port) && (ports.length === 0 || String(port).length === String(ports[0]).length)) {
      ports.push(port);
    }
  }
  return ports;
}

export function run(command, args, options = {}) {
  const result = spawnSync(path.join(BIN, command), args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function bundleFiles(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * The content service address the exported bundle was built with (the value handed to the settings'
 * `contentBaseUrl`), or null when none is found.
 */
export function bakedContentBaseUrl(outputDir) {
  for (const file of bundleFiles(outputDir)) {
    const match = /contentBaseUrl:[\w$]+\((["'`])([^"'`]*)\1\)/.exec(readFileSync(file, 'utf8'));
    if (match) return match[2];
  }
  return null;
}

/** Throws unless the bundle in `outputDir` was built for `contentBaseUrl`. */
export function checkBakedAddress(outputDir, contentBaseUrl) {
  const baked = bakedContentBaseUrl(outputDir);
  if (baked === contentBaseUrl) return;
  const found = new RegExp(`\\((["'\`])${escapeRegExp(contentBaseUrl)}\\1\\)`);
  if (baked === null && bundleFiles(outputDir).some((file) => found.test(readFileSync(file, 'utf8')))) return;
  throw new Error(
    baked === null
      ? `the web build in ${outputDir} holds no content service address; expected ${contentBaseUrl}`
      : `the web build in ${outputDir} talks to ${baked}, not to ${contentBaseUrl} (a stale build cache?)`,
  );
}

/**
 * Builds the web version against the given content service, checks that the bundle holds that
 * address and writes the service worker that lets it run offline. Metro's cache lives in the temp folder; a private one per checkout, cleared on every
 * export, keeps one build's EXPO_PUBLIC_… values out of the next one and out of other checkouts.
 */
// Metro drops the exports nothing imports (react-native-web's unused parts, most of a library's
// surface): about 30 KB gzip less JavaScript at every web start. Web only; the phones' bundles are
// made without it.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export function exportWeb(outputDir, contentBaseUrl, { quiet = false } = {}) {
  copyMapWorker();
  const cache = path.join(ROOT, '.tmp', 'export-cache');
  mkdirSync(cache, { recursive: true });
  run('expo', ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl, CI: '1', TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  checkBakedAddress(outputDir, contentBaseUrl);
  // The service worker over the finished export (its own process: workbox-build is async and heavy).
  const offline = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'offlineWeb.mjs'), outputDir], {
    cwd: ROOT,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (offline.status !== 0) throw new Error(`the service worker for ${outputDir} could not be made`);
  if (!quiet) console.log(`Web build in ${path.relative(ROOT, outputDir) || '.'} talks to ${contentBaseUrl}`);
}

const TEXT_FILE = /\.(html|js|mjs|json|map|css|webmanifest)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Copies the web build in `from`, made for the content service at `fromUrl`, into `to` for another
 * service at `toUrl`, and writes the copy's own service worker. Cheaper than another export (which
 * takes most of a minute). The two addresses must be of one length, so that every offset in the
 * bundle (its source map's) stays true.
 */
export async function copyWebBuild(from, fromUrl, to, toUrl) {
  if (toUrl.length !== fromUrl.length) {
    throw new Error(`a build for ${fromUrl} can only be copied for an address of the same length, not ${toUrl}`);
  }
  checkBakedAddress(from, fromUrl);
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  for (const file of filesUnder(to).filter((name) => TEXT_FILE.test(name))) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(fromUrl)) writeFileSync(file, text.replaceAll(fromUrl, toUrl));
  }
  checkBakedAddress(to, toUrl);
  const { makeWebBuildOffline } = await import('./offlineWeb.mjs');
  await makeWebBuildOffline(to);
}

/** Starts the demo content service and resolves once it listens. */
export function startService({ port, web, reviews, publicHost, quiet = false }) {
  const args = ['server/main.ts', '--port', String(port), '--host', '127.0.0.1', '--web', web];
  // The host the web build talks to, so the addresses the service hands out (the weather icon) match it.
  if (publicHost) args.push('--public-host', publicHost);
  if (reviews) args.push('--reviews', reviews);
  const child = spawn(path.join(BIN, 'tsx'), args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (chunk) => {
      buffered += chunk.toString();
      if (buffered.includes('\n')) {
        if (!quiet) process.stdout.write(buffered);
        child.stdout.off('data', onData);
        if (!quiet) child.stdout.pipe(process.stdout);
        else child.stdout.resume();
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`the demo service stopped (exit ${code})`)));
  });
}
