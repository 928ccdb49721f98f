import {
  initialAnimalsState,
  initialCollectionsState,
  initialDevelopersState,
  initialEventsState,
  initialMapState,
} from '@/store/reducers';
import { INDEX_KEY, listPartKeys, parseIndex, parsePart } from '@/store/savedParts';

// The five saved slices as a fresh store holds them, and as a small good start-up load leaves them.

export const INITIAL = {
  animals: initialAnimalsState,
  collections: initialCollectionsState,
  map: initialMapState,
  events: initialEventsState,
  developers: initialDevelopersState,
};

export const GOOD = {
  animals: { animals: [{ id: 1 }, { id: 2 }] },
  collections: { collections: [{ id: 10 }] },
  map: { isEnabled: true, mapPins: [{ id: 20 }] },
  events: { events: [{ id: 30 }] },
  developers: { developers: [{ first_name: 'Ada' }] },
};

/**
 * The saved record as a store of texts holds it: the slices its index names, put together from their
 * parts; else the single record of earlier versions under "root"; null when neither is there.
 */
export async function savedRecordIn(storage: {
  getItem(key: string): Promise<string | null>;
}): Promise<Record<string, unknown> | null> {
  const indexText = await storage.getItem(INDEX_KEY);
  if (indexText === null) {
    const legacy = await storage.getItem('root');
    return legacy === null ? null : (JSON.parse(legacy) as Record<string, unknown>);
  }
  const index = parseIndex(indexText)!;
  const record: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(index.slices)) {
    const slice: Record<string, unknown> = { ...entry.members };
    for (const [member, list] of Object.entries(entry.lists)) {
      const parts = await Promise.all(listPartKeys(name, member, list).map((key) => storage.getItem(key)));
      slice[member] = parts.flatMap((text, i) => parsePart(text, String(i)));
    }
    record[name] = slice;
  }
  return record;
}
