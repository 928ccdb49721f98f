import { Directory, File, Paths } from 'expo-file-system';
import type { ContentStore } from '@/services/contentStore.types';

// One file per key: AsyncStorage's SQLite table cannot read back a value of more than ~2 MB on
// Android, and the zoo's record is several times that.
//
// A write goes to "<key>.partial", is renamed to "<key>.next" once complete, and only then moved
// over "<key>.json". The platform's overwriting move deletes the old file before it renames, so a
// write cut short leaves either the old record or a whole "<key>.next" behind, never half a record.

const FOLDER = 'content';

// The typecheck resolves expo-file-system's internals to its web stub (`.web` comes first), which
// lacks these members; the native classes have them.
type NativeFile = {
  readonly exists: boolean;
  text(): Promise<string>;
  write(content: string): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
  delete(): void;
};
type NativeFolder = {
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): { name: string }[];
};

const fileName = (key: string) => encodeURIComponent(key);

/** A content store in a folder of its own; `base` is the app's document folder unless given. */
export function createNativeContentStore(base: Directory = Paths.document): ContentStore {
  const directory = new Directory(base, FOLDER);
  const folder = directory as unknown as NativeFolder;
  const file = (name: string) => new File(directory, name) as unknown as NativeFile;
  const saved = (key: string) => file(`${fileName(key)}.json`);
  const next = (key: string) => file(`${fileName(key)}.next`);
  const partial = (key: string) => file(`${fileName(key)}.partial`);

  // Writes and removals run one after another, so two quick saves never share the partial file.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const turn = queue.then(work);
    queue = turn.catch(() => {});
    return turn;
  };

  return {
    async getItem(key) {
      await queue;
      const record = saved(key);
      if (record.exists) return record.text();
      // A save stopped between its last two steps: the complete new record waits under ".next".
      const waiting = next(key);
      return waiting.exists ? waiting.text() : null;
    },
    setItem(key, value) {
      return inTurn(async () => {
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        const draft = partial(key);
        draft.write(value);
        await draft.move(next(key), { overwrite: true });
        await draft.move(saved(key), { overwrite: true });
      });
    },
    async keys() {
      await queue;
      if (!folder.exists) return [];
      // A key whose save stopped before its last step is there under ".next" (see getItem).
      const names = folder.list().map((entry) => /^(.*)\.(json|next)$/.exec(entry.name)?.[1]);
      return [...new Set(names.filter((name): name is string => name !== undefined))].map(decodeURIComponent);
    },
    removeItem(key) {
      return inTurn(async () => {
        for (const leftover of [saved(key), next(key), partial(key)]) {
          if (leftover.exists) leftover.delete();
        }
      });
    },
  };
}

export const contentStore: ContentStore = createNativeContentStore();
