// Mount time of 200 event cards with HTML descriptions, measured under jest (see eventCards.jest.tsx).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../lib.mjs';

const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'jest'),
  [
    '--ci',
    '--silent',
    '--testMatch',
    '<rootDir>/scripts/bench/eventCards.jest.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(1);
}
