// Building the animal page's fact sheet: 2,000 complete records (all 34 fields, three languages),
// each built in every language, several rounds. Prints the figures; asserts nothing.
import { performance } from 'node:perf_hooks';
import { ANIMAL_FIELDS } from '@/api/requestDescriptions';
import { buildFactSheet } from '@/screens/animals/buildFactSheet';
import type { AnimalRecord } from '@/store/records';

const RECORDS = 2000;
const ROUNDS = 7;
const LANGUAGES = ['en', 'ro', 'hu'] as const;

/**
 * Repeatable filler text: the same seed gives the same words in every run. For seed 1 and count 3
 * it gives "word31 word38 word45".
 */
const words = (seed: number, count: number) =>
  Array.from({ length: count }, (_, i) => `word${(seed * 31 + i * 7) % 997}`).join(' ');

const text = (seed: number, length = 6) => ({
  en: `${words(seed, length)} en`,
  ro: `${words(seed + 1, length)} ro`,
  hu: `${words(seed + 2, length)} hu`,
});

function record(id: number): AnimalRecord {
  const fields: Record<string, unknown> = {};
  // Seeds step by 40 per record, wider than the 34 fields plus the language offsets of up to 2.
  // Record 1 uses seeds 40 to 75 here and record 2 starts at 80.
  ANIMAL_FIELDS.forEach((field, index) => {
    fields[field] = text(id * 40 + index, field === 'description' || field === 'zoo_info' ? 60 : 6);
  });
  // The spread comes first so that the structured values below replace any plain text generated
  // under the same key.
  return {
    ...fields,
    id,
    scientific_name: `Genus species${id}`,
    class: { class_name_translations: text(id + 1) },
    order: { order_name_translations: text(id + 2) },
    conservation_status: { status_name: text(id + 3) },
    facts: Array.from({ length: 5 }, (_, i) => text(id * 5 + i, 20)),
    coordinates: { latitude: 46.77 + id / 1e5, longitude: 23.59 - id / 1e5 },
  } as AnimalRecord;
}

const records = Array.from({ length: RECORDS }, (_, i) => record(i + 1));
const fieldCount = new Set(Object.keys(records[0])).size;

/**
 * Grows across every pass, the cold one included. Using the built rows also gives the engine less
 * room to drop the work as dead code.
 */
let rows = 0;
function buildAll(language: string): number {
  const start = performance.now();
  for (const animal of records) {
    const sheet = buildFactSheet(animal, language);
    rows += sheet.animalFacts.length + sheet.familyLife.length + sheet.conservation.length;
    rows += sheet.zooInfo.length + sheet.funFacts.length;
  }
  return performance.now() - start;
}

/**
 * Sorts a copy, leaving the caller's array in order. With 7 rounds it picks index 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log(`records: ${RECORDS}, fields per record: ${fieldCount}, languages: ${LANGUAGES.join(', ')}`);
/**
 * Must stay ahead of the loop below, since any earlier pass would warm up the code being timed.
 */
const cold = buildAll('en');
console.log(`first pass (en, cold): ${cold.toFixed(2)} ms`);

for (const language of LANGUAGES) {
  const times = Array.from({ length: ROUNDS }, () => buildAll(language));
  const mid = median(times);
  // Total milliseconds times 1000 over 2,000 sheets gives microseconds each: 20 ms is 10 µs per
  // sheet.
  console.log(
    `${language}: median ${mid.toFixed(2)} ms for ${RECORDS} sheets, ` +
      `${((mid * 1000) / RECORDS).toFixed(2)} µs per sheet (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`,
  );
}
// Divides by all sheets built: 2,000 × (1 cold pass + 3 languages × 7 rounds) = 44,000.
console.log(`rows built: ${rows}, rows per sheet: ${rows / (RECORDS * (1 + LANGUAGES.length * ROUNDS))}`);
