// Runs one bench file under jest (for code that needs the app's jest set-up), printing what it prints.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../lib.mjs';

export function runJestBench(file) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--silent',
      '--testMatch',
      `<rootDir>/scripts/bench/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    process.exit(1);
  }
}
