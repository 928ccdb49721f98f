// The drawn-pins computation once per keystroke over 5,000 pins: typing a name letter by letter in
// each language, then the filters toggled. Prints the figures (against one 16 ms frame); asserts nothing.
import { performance } from 'node:perf_hooks';
import { selectDrawnPins } from '@/screens/map/mapPins';
import type { MapPin } from '@/store/records';

const PINS = 5000;
const KINDS = ['animal', 'artifact', 'restroom', 'relaxation', 'easter_egg'] as const;
const WORDS = ['Oroszlán', 'Żubr', 'Tigre', 'Pingüino', 'Élan', 'Çita', 'Zürafa', 'Hippo', 'Ursul', 'Vidră'];

/**
 * Pins form 50 columns of 100, with every 17th hidden, starting at pin 0. The word offsets give
 * one pin different names per language: pin 0 is Oroszlán in English, Pingüino in Romanian and
 * Çita in Hungarian.
 */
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
/**
 * Mixes missing accents, capitals and a Romanian letter, so the search text differs in form from
 * the titles.
 */
const typed = ['oroszlan kifuto', 'TIGRE', 'pinguino en', 'Țarcul ursul'];
const timings: number[] = [];
let drawn = 0;

for (let round = 0; round < 5; round += 1) {
  for (const [index, word] of typed.entries()) {
    const language = ['en', 'ro', 'hu'][index % 3];
    // Each prefix stands for one keystroke, starting at one letter: "TIGRE" gives five timings,
    // from "T" to "TIGRE".
    for (let length = 1; length <= word.length; length += 1) {
      const start = performance.now();
      drawn += selectDrawnPins(pins, ALL_ON, word.slice(0, length), language).length;
      timings.push(performance.now() - start);
    }
  }
  // Switches off one filter at a time with an empty search, so these four timings per round cover
  // filtering by kind alone.
  for (const key of Object.keys(ALL_ON) as (keyof typeof ALL_ON)[]) {
    const start = performance.now();
    drawn += selectDrawnPins(pins, { ...ALL_ON, [key]: false }, '', 'en').length;
    timings.push(performance.now() - start);
  }
}

timings.sort((a, b) => a - b);
/**
 * Needs the timings sorted first. The cap keeps a share of 1 on the last element instead of past
 * the end.
 */
const at = (share: number) => timings[Math.min(timings.length - 1, Math.floor(share * timings.length))].toFixed(2);
console.log(`drawn pins over ${PINS} pins, ${timings.length} keystrokes and filter taps (${drawn} pins drawn in all)`);
console.log(
  `  median ${at(0.5)} ms, 95th ${at(0.95)} ms, worst ${timings[timings.length - 1].toFixed(2)} ms (one frame: 16 ms)`,
);
