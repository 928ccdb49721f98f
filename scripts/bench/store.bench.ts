// The saved content at real sizes, in the store's own path (Node, an in-memory device store): the
// record's size, the time to save it after a start-up batch and to restore it until the gate opens,
// side by side with a bare JSON.parse of the same text. The same figures in Chromium, with
// IndexedDB, are in savedContent.bench.mjs.
// Run: npx tsx scripts/bench/store.bench.ts
import { performance } from 'node:perf_hooks';
import { setAniamls, setCollections, setDevelopers, setEvents, setMapPins } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';
import { CONTRIBUTORS } from '../../server/data/contributors';
import { EVENTS } from '../../server/data/events';
import { buildZoo } from '../../server/data/zoo';

const SIZES = [200, 500, 2000];
const RUNS = 9;

/** An in-memory device store with the content store's interface. */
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

const wholeRecord = ({ _persist, ...slices }: Record<string, unknown>) => slices;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(animals: number) {
  const zoo = buildZoo(animals);
  const content = JSON.parse(
    JSON.stringify({
      animals: zoo.animals,
      pins: zoo.pins,
      collections: zoo.collections,
      events: EVENTS,
      developers: CONTRIBUTORS,
    }),
  );
  const saveMs: number[] = [];
  const restoreMs: number[] = [];
  const parseMs: number[] = [];
  const writeBackMs: number[] = [];
  let saved = '';

  for (let run = 0; run < RUNS; run += 1) {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore(storage, { throttle: 0 });
    await untilBootstrapped(persistor);
    await persistor.flush();
    store.dispatch(setAniamls(content.animals));
    store.dispatch(setMapPins(content.pins, true));
    store.dispatch(setCollections(content.collections));
    store.dispatch(setEvents(content.events));
    store.dispatch(setDevelopers(content.developers));

    let t0 = performance.now();
    await persistor.flush();
    saveMs.push(performance.now() - t0);
    // The content as one text, the bare parse it is set beside; what the device holds, in parts.
    saved = JSON.stringify(wholeRecord(store.getState()));
    const onDevice = JSON.stringify([...storage.values]);
    persistor.pause();

    t0 = performance.now();
    JSON.parse(saved);
    parseMs.push(performance.now() - t0);

    t0 = performance.now();
    const restored = createAppStore(storage, { throttle: 0 });
    await untilBootstrapped(restored.persistor);
    restoreMs.push(performance.now() - t0);
    if (restored.store.getState().animals.animals.length !== animals) throw new Error('restore lost animals');

    // redux-persist queues a write of the restored state; it must find nothing to write.
    t0 = performance.now();
    await restored.persistor.flush();
    writeBackMs.push(performance.now() - t0);
    restored.persistor.pause();
    if (JSON.stringify([...storage.values]) !== onDevice) throw new Error('restore changed the saved record');
  }
  return {
    animals,
    mb: Buffer.byteLength(saved, 'utf8') / 1e6,
    units: saved.length,
    save: median(saveMs),
    restore: median(restoreMs),
    parse: median(parseMs),
    writeBack: median(writeBackMs),
  };
}

async function main() {
  console.log(
    `saved content in the store's path (Node ${process.version}, in-memory device store), median of ${RUNS} runs`,
  );
  const head = [
    'animals',
    'record MB',
    'UTF-16 units',
    'save ms',
    'restore ms',
    'JSON.parse ms',
    'restore/parse',
    'write-back ms',
  ];
  console.log(head.map((h) => h.padStart(14)).join(''));
  for (const size of SIZES) {
    const r = await measure(size);
    console.log(
      [
        String(r.animals),
        r.mb.toFixed(2),
        String(r.units),
        r.save.toFixed(1),
        r.restore.toFixed(1),
        r.parse.toFixed(1),
        `${(r.restore / r.parse).toFixed(2)}×`,
        r.writeBack.toFixed(2),
      ]
        .map((c) => c.padStart(14))
        .join(''),
    );
  }
  console.log('goal: restore ≤ 1.5× the bare parse');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
