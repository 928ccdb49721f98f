// The map's drawn pins and search per keystroke over 5,000 pins, measured under jest (see mapPins.jest.ts).
import { runJestBench } from './jestBench.mjs';

runJestBench('mapPins.jest.ts');
