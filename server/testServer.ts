/*
 * Builds a server whose files all live in a temporary directory of its own, so tests cannot see
 * each other's reviews.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from './app';

/** A service on a fresh temporary directory (no web build unless `web` files are given), removed on close. */
export function makeTestServer(overrides: Partial<ServerOptions> & { web?: Record<string, string | Buffer> } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'zoo-kestrow-'));
  const webDir = join(dir, 'web');
  for (const [file, content] of Object.entries(overrides.web ?? {})) {
    const path = join(webDir, file);
    // File names may contain subfolders, so the parent is created first.
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, content);
  }
  const { web: _web, ...options } = overrides;
  const reviewsFile = join(dir, 'reviews.jsonl');
  // Options come last, so a test can replace even the default paths; the returned reviewsFile
  // still names the default one.
  const app = buildServer({ webDir, reviewsFile, ...options });
  app.addHook('onClose', async () => rmSync(dir, { recursive: true, force: true }));
  return { app, dir, reviewsFile };
}
