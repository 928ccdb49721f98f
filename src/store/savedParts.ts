import { DEVICE_KEYS, SAVED_PART_PREFIX, savedPartKey } from '@/services/deviceKeys';
import { isRecord } from '@/store/isRecord';

// The saved content kept in parts, so that no value on the device grows with the zoo: every list of
// a slice is cut into parts of whole records, at most about PART_UNITS long; the other members of a
// slice (the map's flag) sit in the index. The index names each list's parts by the write that made
// them (its generation), so a new write never touches the parts the index names until it is whole.

/** About 2 MB of text at most per part; a single record larger than that gets a part of its own. */
export const PART_UNITS = 1_000_000;

export type ListEntry = { generation: string; parts: number };
export type SliceEntry = { members: Record<string, unknown>; lists: Record<string, ListEntry> };
export type SavedIndex = { format: 1; slices: Record<string, SliceEntry> };

export const INDEX_KEY = DEVICE_KEYS.SAVED_PARTS.key;

const isListEntry = (value: unknown): value is ListEntry =>
  isRecord(value) &&
  typeof value.generation === 'string' &&
  /^[a-z0-9]+$/.test(value.generation) &&
  Number.isInteger(value.parts) &&
  (value.parts as number) >= 0;

/** The index as written, or undefined when the text is not one. */
export function parseIndex(text: string): SavedIndex | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.format !== 1 || !isRecord(parsed.slices)) return undefined;
  const slices: Record<string, SliceEntry> = {};
  for (const [name, entry] of Object.entries(parsed.slices)) {
    if (!isRecord(entry) || !isRecord(entry.members) || !isRecord(entry.lists)) continue;
    if (!Object.values(entry.lists).every(isListEntry)) continue;
    slices[name] = { members: entry.members, lists: entry.lists as Record<string, ListEntry> };
  }
  return { format: 1, slices };
}

/** The keys of one list's parts, in order. */
export const listPartKeys = (slice: string, member: string, { generation, parts }: ListEntry) =>
  Array.from({ length: parts }, (_, index) => savedPartKey(slice, member, generation, index));

/** Every part key the index names. */
export function indexPartKeys(index: SavedIndex): string[] {
  return Object.entries(index.slices).flatMap(([slice, entry]) =>
    Object.entries(entry.lists).flatMap(([member, list]) => listPartKeys(slice, member, list)),
  );
}

export const isPartKey = (key: string) => key.startsWith(SAVED_PART_PREFIX) && key !== INDEX_KEY;

/** A list as the texts of its parts: whole records, each part a JSON list. */
export function splitList(list: readonly unknown[], partUnits: number = PART_UNITS): string[] {
  const parts: string[] = [];
  let current: string[] = [];
  let units = 0;
  for (const record of list) {
    // A record JSON cannot write (undefined, a function) is written as null, as JSON.stringify does in a list.
    const text = JSON.stringify(record) ?? 'null';
    if (current.length > 0 && units + text.length > partUnits) {
      parts.push(`[${current.join(',')}]`);
      current = [];
      units = 0;
    }
    current.push(text);
    units += text.length + 1;
  }
  if (current.length > 0) parts.push(`[${current.join(',')}]`);
  return parts;
}

/** The list a part holds; throws when the text is not a JSON list. */
export function parsePart(text: string | null, key: string): unknown[] {
  if (text === null) throw new Error(`the saved part "${key}" is missing`);
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError(`the saved part "${key}" is not a list`);
  return list;
}

let generations = 0;
/** A name for one write's parts that no earlier write used. */
export const newGeneration = () =>
  `${Date.now().toString(36)}${(generations += 1).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The restore's steps as user-timing marks, so a profile or the bench can tell the read from the rest. */
export const RESTORE_MARKS = {
  readAhead: 'saved content: read ahead',
  asked: 'saved content: restore asked',
  restored: 'saved content: restored',
} as const;

export function markRestore(name: (typeof RESTORE_MARKS)[keyof typeof RESTORE_MARKS]): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A platform without user timing measures nothing.
  }
}

type ReadAhead = {
  readAhead?(key: string): Promise<string | null>;
  rememberReadAhead?(keys: readonly string[]): void;
  recallReadAhead?(): string[];
  getItem(key: string): Promise<string | null>;
};

/**
 * Starts reading the saved content before the app's modules have loaded: the index and the parts
 * the last write named (recalled at once, so they share the index's transaction), then any other
 * part the index names. The store's restore takes the answers up.
 */
export function readSavedContentAhead(store: ReadAhead): void {
  const index = store.readAhead?.(INDEX_KEY);
  if (!index) return;
  markRestore(RESTORE_MARKS.readAhead);
  const recalled = store.recallReadAhead?.() ?? [];
  for (const key of recalled) void store.readAhead?.(key);
  index.then(
    (text) => {
      const parsed = text ? parseIndex(text) : undefined;
      const named = parsed ? indexPartKeys(parsed) : [];
      for (const key of named) void store.readAhead?.(key);
      // A recalled part the index does not name is taken up and dropped, so it is not kept in memory.
      const wanted = new Set(named);
      for (const key of recalled) if (!wanted.has(key)) store.getItem(key).catch(() => {});
      if (parsed && named.join() !== recalled.join()) store.rememberReadAhead?.(named);
    },
    // Met by the restore's own read.
    () => {},
  );
}
