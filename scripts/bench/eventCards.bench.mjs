// Mount time of 200 event cards with HTML descriptions, measured under jest (see eventCards.jest.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('eventCards.jest.tsx');
