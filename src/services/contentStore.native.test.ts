/*
 * Runs the file-per-key store on an in-memory file system and checks both its answers and the
 * files it leaves behind. Each store gets a new base folder, so no test sees another's files.
 * Interrupted saves are produced either by making one file method fail once or by laying out the
 * files as such a save would leave them.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { createNativeContentStore } from '@/services/contentStore.native';

// The typecheck sees expo-file-system's web stub; under jest its native classes run on the shipped
// in-memory mock.
type NativeEntry = {
  create(options: object): void;
  list(): { name: string }[];
  write(content: string): void;
  move(...args: unknown[]): Promise<void>;
  delete(): void;
};
const native = (entry: unknown) => entry as NativeEntry;
const fileMethods = File.prototype as unknown as Pick<NativeEntry, 'write' | 'move'>;

let folder = 0;
const freshStore = () => {
  folder += 1;
  const base = new Directory(Paths.document, `test-${folder}`);
  native(base).create({ intermediates: true, idempotent: true });
  return { base, store: createNativeContentStore(base) };
};

const filesIn = (base: Directory) =>
  native(new Directory(base, 'content'))
    .list()
    .map((entry) => entry.name)
    .sort();

describe('native content store (one file per key)', () => {
  test('set, get and remove a text by key; an unknown key gives null', async () => {
    const { base, store } = freshStore();
    expect(await store.getItem('root')).toBeNull();

    await store.setItem('root', '{"animals":{"animals":[]}}');
    await store.setItem('root', '{"animals":{"animals":[{"id":1,"name":"Ördög"}]}}');
    // Encoding turns each slash into %2F and keeps the dots, so this key becomes one plain file
    // name instead of a path that climbs a folder.
    await store.setItem('language/../x', 'other');
    expect(await store.getItem('root')).toBe('{"animals":{"animals":[{"id":1,"name":"Ördög"}]}}');
    expect(await store.getItem('language/../x')).toBe('other');
    // Only the finished files are left, and a key never leaves the store's folder.
    expect(filesIn(base)).toEqual(['language%2F..%2Fx.json', 'root.json']);

    await store.removeItem('root');
    expect(await store.getItem('root')).toBeNull();
    expect(filesIn(base)).toEqual(['language%2F..%2Fx.json']);
  });

  test('saves started together land in order, the last one winning', async () => {
    const { store } = freshStore();
    // All three saves are started before any has finished; without the store's queue they would
    // share root.partial and could mix.
    await Promise.all([store.setItem('root', 'one'), store.setItem('root', 'two'), store.setItem('root', 'three')]);
    expect(await store.getItem('root')).toBe('three');
  });

  test.each([
    ['writing the new text', 'write'],
    ['moving it into place', 'move'],
  ] as const)('a save cut short while %s leaves the old record whole', async (_, step) => {
    const { store } = freshStore();
    await store.setItem('root', 'old record');
    // The fault is set only after the old record is saved, and it strikes once. The move that
    // fails is the first of the two, from .partial to .next, so root.json is not yet touched in
    // either case.
    const spy =
      step === 'write'
        ? jest.spyOn(fileMethods, 'write').mockImplementationOnce(() => {
            throw new Error('No space left on device');
          })
        : jest.spyOn(fileMethods, 'move').mockRejectedValueOnce(new Error('I/O error'));

    await expect(store.setItem('root', 'new record')).rejects.toThrow();
    spy.mockRestore();

    expect(await store.getItem('root')).toBe('old record');
    // The next save goes through.
    await store.setItem('root', 'newer record');
    expect(await store.getItem('root')).toBe('newer record');
  });

  test('a save stopped after the old file was removed is read from its complete new file', async () => {
    const { base, store } = freshStore();
    await store.setItem('root', 'old record');
    // Together with the next line this is the state of an overwriting move stopped between its
    // delete and its rename: no root.json, and the whole new text under root.next, where getItem
    // looks second.
    native(new File(base, 'content', 'root.json')).delete();
    native(new File(base, 'content', 'root.next')).write('new record');

    expect(await store.getItem('root')).toBe('new record');
  });
});
