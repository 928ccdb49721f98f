// The map's drawn pins and search per keystroke over 5,000 pins, measured under jest (see mapPins.jest.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../lib.mjs';

const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'jest'),
  [
    '--ci',
    '--silent',
    '--testMatch',
    '<rootDir>/scripts/bench/mapPins.jest.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(1);
}
