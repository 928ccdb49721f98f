// Runs the browser tests in Debian's Chromium against a fresh web build and the demo service.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, findChromium, freePort, ROOT, run, startService } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found: install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to another one.',
  );
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? (await freePort()));
const baseUrl = `http://127.0.0.1:${port}`;
const work = path.join(ROOT, '.tmp', 'e2e');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const web = path.join(work, 'web');

exportWeb(web, baseUrl);
const service = await startService({
  port,
  web,
  reviews: path.join(work, 'reviews.jsonl'),
  publicHost: new URL(baseUrl).host,
  quiet: true,
});
let code = 0;
try {
  run('playwright', ['test', ...process.argv.slice(2)], {
    env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium, E2E_WEB_DIR: web },
  });
} catch {
  code = 1;
} finally {
  service.kill('SIGTERM');
}
process.exit(code);
