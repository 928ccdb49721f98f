/*
 * Checks the favourites store from its saved text to its pruning against freshly loaded content.
 * Stores are built over an in-memory storage, so a second store on the same storage stands for a
 * restart. Changes may come before or after the saved record has been read, and awaiting ready
 * separates the two cases. The last group joins a real Redux content store and a hand-driven
 * persistor to the favourites, because pruning depends on the order of restore, content load and
 * reading the stars.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { setAniamls, setEvents } from '@/store/actions';
import {
  createFavouritesStore,
  dropVanishedFavourites,
  EMPTY_FAVOURITES,
  FAVOURITES_KEY,
  readFavourites,
} from '@/store/favourites';
import type { EventRecord } from '@/store/records';
import { rootReducer } from '@/store/reducers';

/**
 * The map is exposed so a test can read the saved text directly. An async function runs
 * synchronously up to its first await, so a value is in the map as soon as setItem has been
 * called.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

/**
 * Ids may be numbers or text, while the store keeps event ids as text only.
 */
const event = (id: number | string): EventRecord => ({ id, title: {}, image_id: 1, price: '' });

describe('the saved record', () => {
  // In the stray row the number 2 and the null are dropped from the events and the text "4" from
  // the animals, duplicates collapse, 7 is not an offered choice and becomes 10, and "yes" is not
  // true.
  test.each([
    ['nothing saved', null, EMPTY_FAVOURITES],
    ['not JSON', '{oops', EMPTY_FAVOURITES],
    ['not a record', '[1,2]', EMPTY_FAVOURITES],
    [
      'stray members and values',
      '{"events":["1",2,"1",null],"animals":[3,"4",3],"reminderMinutes":7,"refusalTold":"yes"}',
      { events: ['1'], animals: [3], reminderMinutes: 10, refusalTold: false },
    ],
    [
      'a whole record',
      '{"events":["a"],"animals":[19],"reminderMinutes":30,"refusalTold":true}',
      { events: ['a'], animals: [19], reminderMinutes: 30, refusalTold: true },
    ],
  ])('%s', (_name, text, expected) => {
    expect(readFavourites(text)).toEqual(expected);
  });
});

describe('favourites on the device', () => {
  test('a star is saved under its own key and back after a restart', async () => {
    const storage = memoryStorage();
    const first = createFavouritesStore(storage);
    // Changes made after this point are written at once; earlier ones would wait for the merge
    // with the saved record.
    await first.ready;
    first.toggleEvent(1);
    first.toggleAnimal(19);
    first.setReminderMinutes(15);
    expect(storage.setItem).toHaveBeenLastCalledWith(FAVOURITES_KEY, expect.any(String));

    const again = createFavouritesStore(storage);
    await again.ready;
    // The number 1 comes back as the text '1', while animal ids stay numbers.
    expect(again.getState()).toMatchObject({ events: ['1'], animals: [19], reminderMinutes: 15 });
    // The number must match the saved text '1' for this second toggle to remove the star rather
    // than add another.
    again.toggleEvent(1);
    expect(again.getState().events).toEqual([]);
  });

  test('a star set while the saved record is still being read joins it', async () => {
    const storage = memoryStorage({ [FAVOURITES_KEY]: '{"events":["1"],"animals":[]}' });
    const store = createFavouritesStore(storage);
    // Not awaited on purpose: the read has not finished yet, so this star is only held in memory
    // until ready joins it with the saved ones.
    store.toggleAnimal(7);
    await store.ready;
    expect(store.getState()).toMatchObject({ events: ['1'], animals: [7] });
    // The joined record must also be written back, otherwise the new star would be lost at the
    // next start.
    expect(readFavourites(storage.values.get(FAVOURITES_KEY))).toMatchObject({ events: ['1'], animals: [7] });
  });

  test('a device store that fails keeps the stars in memory', async () => {
    // Both directions reject: the failed read must still let ready resolve, and the failed write
    // must not surface as an unhandled rejection.
    const storage = {
      getItem: jest.fn(async () => {
        throw new Error('gone');
      }),
      setItem: jest.fn(async () => {
        throw new Error('gone');
      }),
    };
    const store = createFavouritesStore(storage);
    await store.ready;
    store.toggleEvent('x');
    expect(store.getState().events).toEqual(['x']);
  });
});

describe('records that vanish from the service', () => {
  // The persistor is reduced to the two members that dropVanishedFavourites uses. Calling restored
  // sets the flag first and then tells the listeners, since the listener reads the flag before it
  // takes its baseline.
  function setUp(saved: string) {
    const content = configureStore({ reducer: rootReducer });
    let bootstrapped = false;
    const listeners: (() => void)[] = [];
    const persistor = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
    } as unknown as Persistor;
    const restored = () => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    };
    const store = createFavouritesStore(memoryStorage({ [FAVOURITES_KEY]: saved }));
    // Subscribed while bootstrapped is still false, so no baseline exists and content changes
    // prune nothing yet.
    dropVanishedFavourites(content, persistor, store);
    return { content, store, restored };
  }

  test('a content load drops the stars it no longer holds; the restore drops nothing', async () => {
    const { content, store, restored } = setUp('{"events":["1","2"],"animals":[19,20]}');
    await store.ready;
    // The saved content came back empty (unreadable): the stars stay.
    content.dispatch(setEvents([]));
    // The lists present at this moment become the baseline, and only a list that differs from it
    // by reference counts as a load.
    restored();
    expect(store.getState()).toMatchObject({ events: ['1', '2'], animals: [19, 20] });

    // Only the event list is new, so star 1 goes, and the animals stay untouched although their
    // list has not been loaded.
    content.dispatch(setEvents([event(2), event(3)]));
    expect(store.getState()).toMatchObject({ events: ['2'], animals: [19, 20] });
    content.dispatch(setAniamls([{ id: 20 }]));
    expect(store.getState()).toMatchObject({ events: ['2'], animals: [20] });
  });

  // The known ids wait as pending while the record is being read, and are applied once to the
  // merged stars before ready resolves.
  test('a load that lands before the stars are read still prunes them', async () => {
    const { content, store, restored } = setUp('{"events":["1","2"],"animals":[]}');
    restored();
    content.dispatch(setEvents([event(1)]));
    await store.ready;
    expect(store.getState().events).toEqual(['1']);
  });
});
