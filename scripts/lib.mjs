// Small helpers shared by the demo, browser-test and bench runners.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

export function run(command, args, options = {}) {
  const result = spawnSync(path.join(BIN, command), args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Builds the web version against the given content service. */
export function exportWeb(outputDir, contentBaseUrl) {
  copyMapWorker();
  run('expo', ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...process.env, EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Starts the demo content service and resolves once it listens. */
export function startService({ port, web, reviews, quiet = false }) {
  const args = ['server/main.ts', '--port', String(port), '--host', '127.0.0.1', '--web', web];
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
