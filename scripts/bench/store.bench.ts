// The saved store at full size: restoring it, applying one start-up batch, saving it, and its size.
// Run: npx tsx scripts/bench/store.bench.ts
import { performance } from 'node:perf_hooks';

import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';
import type { DeveloperRecord } from '@/screens/about/developerTypes';
import type { AnimalCollection, AnimalRecord } from '@/screens/animals/animalTypes';
import type { EventRecord } from '@/screens/events/eventTypes';
import type { MapPin } from '@/screens/map/mapTypes';
import { setAniamls, setCollections, setDevelopers, setEvents, setMapPins } from '@/store/actions';
import { SAVED_CONTENT_KEY, createAppStore } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';

const ANIMALS = 2000;
const COLLECTIONS = 20;
const EVENTS = 60;
const DEVELOPERS = 12;
const RUNS = 15;

// Seeded, so every run measures the same content.
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const next = random(2024);

const WORDS = {
  en: ['the', 'animal', 'lives', 'in', 'warm', 'forests', 'and', 'eats', 'leaves', 'fruit', 'young', 'stay', 'with', 'their', 'mother', 'for', 'two', 'years', 'near', 'rivers'],
  ro: ['animalul', 'trăiește', 'în', 'pădurile', 'calde', 'și', 'mănâncă', 'frunze', 'fructe', 'puii', 'stau', 'cu', 'mama', 'lor', 'doi', 'ani', 'lângă', 'râuri', 'țară', 'înaltă'],
  hu: ['az', 'állat', 'meleg', 'erdőkben', 'él', 'és', 'leveleket', 'gyümölcsöt', 'eszik', 'a', 'kicsinyek', 'két', 'évig', 'maradnak', 'anyjukkal', 'folyók', 'közelében', 'hosszú', 'életű', 'ősi'],
} as const;

function sentence(language: keyof typeof WORDS, words: number): string {
  const list = WORDS[language];
  return Array.from({ length: words }, () => list[Math.floor(next() * list.length)]).join(' ');
}

const text = (words: number): MultilingualValue => ({
  en: sentence('en', words),
  ro: sentence('ro', words),
  hu: sentence('hu', words),
});

function animal(id: number): AnimalRecord {
  return {
    id,
    common_name: text(2),
    scientific_name: `Animalia specium ${id}`,
    description: text(80),
    height: text(3),
    length: text(3),
    weight: text(3),
    diet: text(12),
    life_expectancy: text(4),
    related_species: text(8),
    habitat: text(16),
    group_name: text(2),
    family_life: text(20),
    baby_name: text(2),
    gestation: text(3),
    offspring_number: text(3),
    birth_weight: text(3),
    maturity_age: text(4),
    male_name: text(2),
    female_name: text(2),
    male_size: text(4),
    female_size: text(4),
    conservation_description: text(30),
    population: text(6),
    threats: text(20),
    zoo_info: text(25),
    lifestyle: text(15),
    class: { class_name_translations: text(1) },
    order: { id: id % 27, order_name_translations: text(1) },
    conservation_status: { status_name: text(2) },
    facts: [text(14), text(14), text(14)],
    personal_stories: text(40),
    geographic_distribution: text(12),
    coordinates: { latitude: 46.77 + next() / 100, longitude: 23.59 + next() / 100 },
  };
}

function batch() {
  const animals = Array.from({ length: ANIMALS }, (_, index) => animal(index + 1));
  const pins: MapPin[] = animals.map((record) => ({
    id: record.id,
    pin_type: 'animal',
    title: record.common_name,
    is_visible: true,
    latitude: record.coordinates!.latitude,
    longitude: record.coordinates!.longitude,
    image_id: record.id,
    animal_id: record.id,
  }));
  const collections: AnimalCollection[] = Array.from({ length: COLLECTIONS }, (_, index) => ({
    id: index + 1,
    collection_name: text(2),
    animals: animals
      .filter((record) => record.id % COLLECTIONS === index)
      .map((record) => ({ id: record.id, common_name: record.common_name!, image_id: record.id })),
  }));
  const events: EventRecord[] = Array.from({ length: EVENTS }, (_, index) => ({
    id: index + 1,
    title: text(4),
    description: text(40),
    image_id: index + 1,
    price: '25 lei',
    date: '2025-06-01',
    time: '10:30',
    is_daily: index % 2 === 0,
  }));
  const developers: DeveloperRecord[] = Array.from({ length: DEVELOPERS }, (_, index) => ({
    first_name: `First${index}`,
    last_name: `Last${index}`,
    job_title: text(2),
    image_id: index + 1,
  }));
  return { animals, pins, collections, events, developers };
}

/** An in-memory device store with the AsyncStorage interface. */
function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
}

function untilBootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const content = batch();
  const applyMs: number[] = [];
  const saveMs: number[] = [];
  const restoreMs: number[] = [];
  const writeBackMs: number[] = [];
  let saved = '';

  for (let run = 0; run < RUNS; run += 1) {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore(storage, { throttle: 0 });
    await untilBootstrapped(persistor);
    await persistor.flush();

    let t0 = performance.now();
    store.dispatch(setAniamls(content.animals));
    store.dispatch(setMapPins(content.pins, true));
    store.dispatch(setCollections(content.collections));
    store.dispatch(setEvents(content.events));
    store.dispatch(setDevelopers(content.developers));
    applyMs.push(performance.now() - t0);

    t0 = performance.now();
    await persistor.flush();
    saveMs.push(performance.now() - t0);
    saved = storage.values.get(SAVED_CONTENT_KEY) ?? '';
    persistor.pause();

    t0 = performance.now();
    const restored = createAppStore(storage, { throttle: 0 });
    await untilBootstrapped(restored.persistor);
    restoreMs.push(performance.now() - t0);
    if (restored.store.getState().animals.animals.length !== ANIMALS) throw new Error('restore lost animals');

    // redux-persist queues a write of the restored state; it should find nothing to write.
    t0 = performance.now();
    await restored.persistor.flush();
    writeBackMs.push(performance.now() - t0);
    restored.persistor.pause();
    if (storage.values.get(SAVED_CONTENT_KEY) !== saved) throw new Error('restore changed the saved record');
  }

  const bytes = Buffer.byteLength(saved, 'utf8');
  const row = (step: string, values: number[]) =>
    `${step.padEnd(46)}${median(values).toFixed(2).padStart(10)}${Math.min(...values).toFixed(2).padStart(10)}${Math.max(...values).toFixed(2).padStart(10)}`;

  console.log(
    `${ANIMALS} animals (34 fields, 3 languages), ${content.pins.length} pins, ${COLLECTIONS} collections, ` +
      `${EVENTS} events, ${DEVELOPERS} developers; ${RUNS} runs (the first ones include warm-up)`,
  );
  console.log(`${'step'.padEnd(46)}${'median ms'.padStart(10)}${'min ms'.padStart(10)}${'max ms'.padStart(10)}`);
  console.log(row('apply start-up batch (5 actions)', applyMs));
  console.log(row('save (serialise + write "root")', saveMs));
  console.log(row('restore (read + parse, until the gate opens)', restoreMs));
  console.log(row('write-back queued by the restore', writeBackMs));
  const perAnimal = Buffer.byteLength(JSON.stringify(content.animals), 'utf8') / ANIMALS;
  console.log(`${'one animal record (mean)'.padEnd(46)}${(perAnimal / 1e3).toFixed(2).padStart(10)} kB`);
  console.log(
    `${'saved record'.padEnd(46)}${(bytes / 1e6).toFixed(2).padStart(10)} MB (${bytes} bytes UTF-8, ${saved.length} UTF-16 units)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
