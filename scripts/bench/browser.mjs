// What the browser benches share: a fresh work folder with a web build in it, the demo service
// serving it, Chromium started the same way, the service's control routes and the median of a
// run's figures, and where the perf kit's bare shell is.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { exportWeb, findChromium, freePort, ROOT, startService } from '../lib.mjs';

// Chromium refuses its sandbox when run as root (as in CI containers).
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
export const SANDBOX_ARGS = isRoot ? ['--no-sandbox'] : [];

/** Debian's Chromium, or the bench prints that it was skipped and ends. */
export function chromiumOrSkip(bench) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${bench}: skipped, Chromium not found (set CHROMIUM_PATH)`);
    process.exit(0);
  }
  return executablePath;
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', ...SANDBOX_ARGS],
  });
}

/** `.tmp/<name>`, emptied. */
export function freshWorkDir(name) {
  const work = path.join(ROOT, '.tmp', name);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  return work;
}

/** A fresh `.tmp/<name>` holding a web build (in `web`) made for a demo service on a free port. */
export async function benchBuild(name, { quiet = false } = {}) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const work = freshWorkDir(name);
  const web = path.join(work, 'web');
  exportWeb(web, baseUrl, { quiet });
  return { port, baseUrl, work, web };
}

/** The demo service for a `benchBuild`, resolved once it listens; its reviews stay in the work folder. */
export function startBenchService({ port, web, work }) {
  return startService({ port, web, reviews: path.join(work, 'r.jsonl'), quiet: true });
}

/** POSTs to the demo service's control routes (reset, zoo, …). */
export const controlOf = (baseUrl) => (route, body) =>
  fetch(`${baseUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The bare Expo shell of the same navigators, exported by the perf kit (`../shared/perf`, copied to
 * a writable place: PERF_DIR, the temp folder or beside the project), or null when it is not there.
 */
export function floorDist() {
  const dirs = [
    process.env.PERF_DIR,
    path.join(os.tmpdir(), 'perf'),
    path.join(ROOT, '..', 'shared', 'perf'),
    path.join(ROOT, '..', '..', 'shared', 'perf'),
  ]
    .filter(Boolean)
    .map((dir) => path.join(dir, 'floor', 'dist'));
  return dirs.find((dir) => existsSync(path.join(dir, 'index.html'))) ?? null;
}
