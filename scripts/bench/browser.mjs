// What the browser benches share: a fresh work folder, Chromium started the same way, the demo
// service's control routes and the median of a run's figures.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, ROOT } from '../lib.mjs';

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

/** POSTs to the demo service's control routes (reset, zoo, …). */
export const controlOf = (baseUrl) => (route, body) =>
  fetch(`${baseUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
