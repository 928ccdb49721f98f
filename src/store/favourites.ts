import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';
import { DEVICE_KEYS } from '@/services/deviceKeys';
import { keyValueStore, type KeyValueStore } from '@/services/keyValueStore';
import type { RootState } from '@/store/reducers';

// The visitor's stars and reminder choice: a small record of its own in the device's key-value
// store, beside the saved content and apart from it, so a new content load or a lost content
// record never takes the stars with it.

export const FAVOURITES_KEY = DEVICE_KEYS.FAVOURITES.key;

export const REMINDER_CHOICES = [5, 10, 15, 30] as const;
export type ReminderMinutes = (typeof REMINDER_CHOICES)[number];
export const DEFAULT_REMINDER_MINUTES: ReminderMinutes = 10;

export type Favourites = {
  /** Event ids as text (the list key of the Events tab). */
  events: readonly string[];
  animals: readonly number[];
  reminderMinutes: ReminderMinutes;
  /** The visitor has been told once that reminders cannot be shown. */
  refusalTold: boolean;
};

export const EMPTY_FAVOURITES: Favourites = {
  events: [],
  animals: [],
  reminderMinutes: DEFAULT_REMINDER_MINUTES,
  refusalTold: false,
};

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem'>;

export const eventKey = (id: unknown) => String(id);

/** A saved record as far as it can be read; anything unreadable counts as no stars. */
export function readFavourites(text: string | null | undefined): Favourites {
  if (!text) return EMPTY_FAVOURITES;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_FAVOURITES;
  }
  if (typeof value !== 'object' || value === null) return EMPTY_FAVOURITES;
  const record = value as Record<string, unknown>;
  const list = (member: unknown) => (Array.isArray(member) ? member : []);
  const minutes = REMINDER_CHOICES.find((choice) => choice === record.reminderMinutes);
  return {
    events: [...new Set(list(record.events).filter((id): id is string => typeof id === 'string'))],
    animals: [...new Set(list(record.animals).filter((id): id is number => Number.isFinite(id)))],
    reminderMinutes: minutes ?? DEFAULT_REMINDER_MINUTES,
    refusalTold: record.refusalTold === true,
  };
}

const toggled = <T>(list: readonly T[], item: T) =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

export type KnownRecords = { eventIds?: ReadonlySet<string>; animalIds?: ReadonlySet<number> };

export function createFavouritesStore(storage: Storage) {
  let state = EMPTY_FAVOURITES;
  let loaded = false;
  let changedBeforeLoad = false;
  let pending: KnownRecords = {};
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());
  const save = () => {
    // A failed write is swallowed: the stars stay in memory and the next change writes again.
    storage.setItem(FAVOURITES_KEY, JSON.stringify(state)).catch(() => {});
  };
  const set = (next: Favourites) => {
    if (next === state) return;
    state = next;
    if (loaded) save();
    else changedBeforeLoad = true;
    emit();
  };

  const dropUnknown = (current: Favourites, known: KnownRecords): Favourites => {
    const events = known.eventIds ? current.events.filter((id) => known.eventIds!.has(id)) : current.events;
    const animals = known.animalIds ? current.animals.filter((id) => known.animalIds!.has(id)) : current.animals;
    return events.length === current.events.length && animals.length === current.animals.length
      ? current
      : { ...current, events, animals };
  };

  const ready = (async () => {
    let saved = EMPTY_FAVOURITES;
    try {
      saved = readFavourites(await storage.getItem(FAVOURITES_KEY));
    } catch {
      // The device store did not answer: start with no stars, and keep what the visitor does now.
    }
    const merged: Favourites = changedBeforeLoad
      ? {
          ...state,
          events: [...new Set([...saved.events, ...state.events])],
          animals: [...new Set([...saved.animals, ...state.animals])],
        }
      : saved;
    loaded = true;
    state = dropUnknown(merged, pending);
    if (changedBeforeLoad || state !== merged) save();
    emit();
  })();

  return {
    ready,
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    toggleEvent: (id: unknown) => set({ ...state, events: toggled(state.events, eventKey(id)) }),
    toggleAnimal: (id: number) => set({ ...state, animals: toggled(state.animals, id) }),
    setReminderMinutes: (reminderMinutes: ReminderMinutes) =>
      set(state.reminderMinutes === reminderMinutes ? state : { ...state, reminderMinutes }),
    markRefusalTold: () => set(state.refusalTold ? state : { ...state, refusalTold: true }),
    /** Quietly drops the stars of records the service no longer sends. */
    dropVanished(known: KnownRecords) {
      pending = { ...pending, ...known };
      if (loaded) set(dropUnknown(state, known));
    },
  };
}

export type FavouritesStore = ReturnType<typeof createFavouritesStore>;

export const favourites = createFavouritesStore(keyValueStore);

export function useFavourites(store: FavouritesStore = favourites): Favourites {
  return useSyncExternalStore(store.subscribe, store.getState);
}

type ContentStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Once the saved content is back, every new event or animal list (a content load) drops the stars
 * of records it no longer holds. The restored lists themselves prune nothing: a start whose saved
 * content could not be read must not cost the visitor their stars.
 */
export function dropVanishedFavourites(content: ContentStore, persistor: Persistor, store = favourites): void {
  let baseline: { events: unknown; animals: unknown } | undefined;
  const check = () => {
    const { events, animals } = content.getState();
    if (!baseline) return;
    const known: KnownRecords = {};
    if (events.events !== baseline.events && Array.isArray(events.events)) {
      known.eventIds = new Set(events.events.map((record) => eventKey(record?.id)));
    }
    if (animals.animals !== baseline.animals && Array.isArray(animals.animals)) {
      known.animalIds = new Set(animals.animals.map((record) => record?.id).filter(Number.isFinite));
    }
    baseline = { events: events.events, animals: animals.animals };
    if (known.eventIds || known.animalIds) store.dropVanished(known);
  };
  const start = () => {
    if (baseline || !persistor.getState().bootstrapped) return;
    const { events, animals } = content.getState();
    baseline = { events: events.events, animals: animals.animals };
  };
  persistor.subscribe(start);
  start();
  content.subscribe(check);
}
