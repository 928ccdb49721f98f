// Runs the browser tests in Debian's Chromium against a fresh web build and the demo service.
// Tests change the service's state (failing endpoints, catalogs, weather, the request log), so each
// Playwright worker gets a service of its own, on its own port, serving its own copy of the build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { copyWebBuild, exportWeb, findChromium, freePorts, ROOT, run, startService } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found: install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to another one.',
  );
  process.exit(1);
}

const args = process.argv.slice(2);
// No more workers (services, copies) than tests; a file that does not compile stops the run here,
// before the export.
const workers = Math.min(workerCount(args), testCount(args));
const work = path.join(ROOT, '.tmp', 'e2e');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });

const ports = await freePorts(workers);
const services = ports.map((port, i) => ({
  url: `http://127.0.0.1:${port}`,
  web: path.join(work, `web-${i + 1}`),
  reviews: path.join(work, `reviews-${i + 1}.jsonl`),
}));
const [first, ...others] = services;
exportWeb(first.web, first.url);
await Promise.all(others.map((service) => copyWebBuild(first.web, first.url, service.web, service.url)));

const started = [];
let code = 0;
try {
  started.push(
    ...(await Promise.all(
      services.map(({ url, web, reviews }) =>
        startService({ port: Number(new URL(url).port), web, reviews, publicHost: new URL(url).host, quiet: true }),
      ),
    )),
  );
  console.log(`${workers} worker${workers === 1 ? '' : 's'}, each with its own demo service (${first.url} …)`);
  run('playwright', ['test', ...args], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WORKERS: String(workers),
      E2E_SERVICES: JSON.stringify(services.map(({ url, web }) => ({ url, web }))),
    },
  });
} catch (error) {
  if (!(error instanceof Error && error.message.startsWith('playwright '))) console.error(error);
  code = 1;
} finally {
  for (const service of started) service.kill('SIGTERM');
}
process.exit(code);

function testCount(argv) {
  const listed = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'playwright'), ['test', '--list', ...argv], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const total = /^Total: (\d+) tests?/m.exec(listed.stdout ?? '');
  if (listed.status !== 0 || !total) {
    process.stdout.write(listed.stdout ?? '');
    process.stderr.write(listed.stderr ?? '');
    process.exit(listed.status || 1);
  }
  return Math.max(1, Number(total[1]));
}

/**
 * `--workers N` (or `-j N`) when given, else E2E_WORKERS, else half the cores: each worker runs a
 * Chromium and a service, and more of them on a busy machine only make every test slower.
 */
function workerCount(argv) {
  let asked = process.env.E2E_WORKERS;
  argv.forEach((arg, i) => {
    const inline = /^--workers=(.+)$/.exec(arg) ?? /^-j(\d+)$/.exec(arg);
    if (inline) asked = inline[1];
    else if (arg === '--workers' || arg === '-j') asked = argv[i + 1];
  });
  const cores = availableParallelism();
  if (asked === undefined) return Math.max(1, Math.min(8, Math.floor(cores / 2)));
  const share = /^(\d+)%$/.exec(asked);
  const count = share ? Math.max(1, Math.floor((cores * Number(share[1])) / 100)) : Number(asked);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`workers must be a whole number of at least 1 or a share of the cores (50%), not ${asked}`);
    process.exit(1);
  }
  return count;
}
