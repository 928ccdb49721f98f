// The size of the Hermes bundle each phone platform ships. `npm test` builds both once (into
// .tmp/native-bundles); this bench prints those, and builds them first when they are missing.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { BUNDLES_DIR, exportBundles } from '../native.mjs';

const summaryFile = path.join(BUNDLES_DIR, 'summary.json');
if (!existsSync(summaryFile)) {
  console.log('native bundles: none built yet, exporting Android and iOS…');
  const { failures } = await exportBundles();
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

const summary = JSON.parse(readFileSync(summaryFile, 'utf8'));
console.log(`built ${statSync(summaryFile).mtime.toISOString()}`);
for (const [platform, { bytes, services, bundle }] of Object.entries(summary)) {
  console.log(`${platform.padEnd(8)} ${(bytes / 1024 / 1024).toFixed(2)} MB  (${services})  ${bundle}`);
}
