/*
 * Runs the five slice reducers through one shared table, where each row pairs a filled slice and
 * an action with the slice expected afterwards. The first parameterised test gives a reducer its
 * own action, and the second gives it the actions of the other rows, so a new row is also tried
 * against the existing reducers. The last test pins down how the map action's maker arranges its
 * arguments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setAniamls, setCollections, setDevelopers, setEvents, setMapPins } from '@/store/actions';
import { animalsReducer, collectionsReducer, developersReducer, eventsReducer, mapReducer } from '@/store/reducers';

// Records are opaque to the store; small stand-ins show that they pass through untouched.
const record = (id: number) => ({ id, note: `record ${id}` }) as never;

type Case = {
  name: string;
  reducer: (state: never, action: UnknownAction) => unknown;
  before: object;
  action: UnknownAction;
  type: string;
  after: object;
};

const cases: Case[] = [
  {
    name: 'animals',
    reducer: animalsReducer as Case['reducer'],
    before: { animals: [record(1), record(2)] },
    action: setAniamls([record(3)]),
    type: 'SET_ANIMALS',
    after: { animals: [record(3)] },
  },
  {
    name: 'map',
    reducer: mapReducer as Case['reducer'],
    before: { isEnabled: true, mapPins: [record(1)] },
    action: setMapPins([record(2), record(3), record(4)], false),
    type: 'SET_MAP',
    after: { isEnabled: false, mapPins: [record(2), record(3), record(4)] },
  },
  {
    name: 'collections',
    reducer: collectionsReducer as Case['reducer'],
    before: { collections: [record(1)] },
    action: setCollections([]),
    type: 'SET_COLLECTIONS',
    after: { collections: [] },
  },
  {
    name: 'events',
    reducer: eventsReducer as Case['reducer'],
    before: { events: [record(1)] },
    action: setEvents([record(2)]),
    type: 'SET_EVENTS',
    after: { events: [record(2)] },
  },
  {
    name: 'developers',
    reducer: developersReducer as Case['reducer'],
    before: { developers: [record(1), record(2)] },
    action: setDevelopers([record(2)]),
    type: 'SET_DEVELOPERS',
    after: { developers: [record(2)] },
  },
];

/**
 * Children are frozen before their parent, so the whole tree is locked. Test modules run in strict
 * mode, where writing to a frozen object throws, so a reducer that changed its input would fail at
 * that write.
 */
const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach((inner) => {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  });
  return Object.freeze(value);
};

describe('slice updaters', () => {
  test.each(cases)('$name: its action ($type) replaces the lists whole', ({ reducer, before, action, type, after }) => {
    expect(action.type).toBe(type);
    // The clone is what gets frozen, because the rows in `cases` are shared with the next test.
    const frozen = deepFreeze(structuredClone(before));

    const next = reducer(frozen as never, action);

    // `toEqual` skips undefined members, so the `paths: undefined` that the map reducer writes
    // here still matches.
    expect(next).toEqual(after);
    expect(frozen).toEqual(before);
    // The given list itself is stored: no record is copied or changed on the way.
    const payloadList = Object.values(action.payload as object).find(Array.isArray);
    // `toContain` compares by identity: a copied list would pass the `toEqual` above and fail
    // here.
    expect(Object.values(next as object)).toContain(payloadList);
  });

  test.each(cases)("$name: ignores unknown actions and the other slices' actions", ({ name, reducer, before }) => {
    const foreign = cases.filter((other) => other.name !== name).map((other) => other.action);
    for (const action of [{ type: 'SET_SOMETHING_ELSE', payload: { animals: [] } }, ...foreign]) {
      // `toBe` asks for the same object back, since an equal copy would look like a change to
      // subscribers.
      expect(reducer(before as never, action)).toBe(before);
    }
  });

  test('map payload carries both members, pins first in the maker', () => {
    expect(setMapPins([record(1)], true).payload).toEqual({ isEnabled: true, mapPins: [record(1)] });
  });
});
