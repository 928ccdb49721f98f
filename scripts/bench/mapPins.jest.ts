// The drawn-pins computation once per keystroke over 5,000 pins: typing a name letter by letter in
// each language, then the filters toggled; then the search as the visitor sees it (the matches by
// title and by each kind's everyday words, with their list rows and distances). Prints the figures
// (against one 16 ms frame); asserts nothing. Runs under jest (mapPins.bench.mjs): the kinds' table
// carries their drawings, which need React Native's module resolution.
import { performance } from 'node:perf_hooks';
import { selectDrawnPins } from '@/screens/map/mapPins';
import { placeRows } from '@/screens/map/placeRows';
import { namesEntrance } from '@/screens/map/placeSearch';
import type { MapPin } from '@/store/records';

const PINS = 5000;
const KINDS = ['animal', 'artifact', 'restroom', 'relaxation', 'easter_egg'] as const;
const WORDS = ['Oroszlán', 'Żubr', 'Tigre', 'Pingüino', 'Élan', 'Çita', 'Zürafa', 'Hippo', 'Ursul', 'Vidră'];

const pins: MapPin[] = Array.from({ length: PINS }, (_, i) => ({
  id: i,
  pin_type: KINDS[i % KINDS.length],
  is_visible: i % 17 !== 0,
  latitude: String(46.105 + (i % 100) * 0.00005),
  longitude: 24.022 + Math.floor(i / 100) * 0.0002,
  title: {
    en: `${WORDS[i % WORDS.length]} enclosure ${i}`,
    ro: `Țarcul ${WORDS[(i + 3) % WORDS.length]} ${i}`,
    hu: `${WORDS[(i + 5) % WORDS.length]} kifutó ${i}`,
  },
}));

const ALL_ON = { showAnimals: true, showArtifacts: true, showRestrooms: true, showRelaxations: true };

function report(title: string, figures: number[]) {
  figures.sort((a, b) => a - b);
  const at = (share: number) => figures[Math.min(figures.length - 1, Math.floor(share * figures.length))].toFixed(2);
  const worst = figures[figures.length - 1].toFixed(2);
  process.stdout.write(`${title}\n  median ${at(0.5)} ms, 95th ${at(0.95)} ms, worst ${worst} ms (one frame: 16 ms)\n`);
}

test('drawn pins per keystroke and filter tap', () => {
  const typed = ['oroszlan kifuto', 'TIGRE', 'pinguino en', 'Țarcul ursul'];
  const timings: number[] = [];
  let drawn = 0;
  for (let round = 0; round < 5; round += 1) {
    for (const [index, word] of typed.entries()) {
      const language = ['en', 'ro', 'hu'][index % 3];
      for (let length = 1; length <= word.length; length += 1) {
        const start = performance.now();
        drawn += selectDrawnPins(pins, ALL_ON, word.slice(0, length), language).length;
        timings.push(performance.now() - start);
      }
    }
    for (const key of Object.keys(ALL_ON) as (keyof typeof ALL_ON)[]) {
      const start = performance.now();
      drawn += selectDrawnPins(pins, { ...ALL_ON, [key]: false }, '', 'en').length;
      timings.push(performance.now() - start);
    }
  }
  report(`drawn pins over ${PINS} pins, ${timings.length} keystrokes and filter taps (${drawn} drawn in all)`, timings);
});

// Everyday words of every kind in three languages, typed letter by letter, each keystroke giving
// the matches, the entrance check and the list rows with their distances.
test('the search list per keystroke', () => {
  const words = ['toilet', 'mosdó', 'toaletă', 'bench', 'kijárat', 'statuie', 'tojás', 'oroszlan'];
  const from = [24.0265, 46.1075] as const;
  const timings: number[] = [];
  let listed = 0;
  for (let round = 0; round < 5; round += 1) {
    for (const [index, word] of words.entries()) {
      const language = ['en', 'ro', 'hu'][index % 3];
      for (let length = 1; length <= word.length; length += 1) {
        const typed = word.slice(0, length);
        const start = performance.now();
        const rows = placeRows(selectDrawnPins(pins, ALL_ON, typed, language), language, from);
        listed += rows.length + (namesEntrance(typed) ? 1 : 0);
        timings.push(performance.now() - start);
      }
    }
  }
  report(`search list over ${PINS} pins, ${timings.length} keystrokes (${listed} rows in all)`, timings);
});
