/*
 * Keeps the content in five slices, each replaced by a single action of its own and otherwise
 * handed back as the same object. Each reducer uses its action's `match` both to pick the case and
 * to type the payload. `restoreSavedSlices` builds and reads the same shapes, so the slice and
 * member names here are also the names the saved content is looked up by.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { setAniamls, setCollections, setDevelopers, setEvents, setMapPins } from '@/store/actions';
import type { AnimalCollection, AnimalRecord, DeveloperRecord, EventRecord, MapPin } from '@/store/records';
import type { WalkablePaths } from '@/store/walkablePaths';

export type AnimalsState = { animals: AnimalRecord[] };
export type CollectionsState = { collections: AnimalCollection[] };
/**
 * `paths` stays undefined when the content brings no usable paths.
 */
export type MapState = { isEnabled: boolean; mapPins: MapPin[]; paths?: WalkablePaths };
export type EventsState = { events: EventRecord[] };
export type DevelopersState = { developers: DeveloperRecord[] };

/**
 * The initial values serve as default parameters, which `combineReducers` triggers by passing an
 * undefined state the first time.
 */
export const initialAnimalsState: AnimalsState = { animals: [] };
export const initialCollectionsState: CollectionsState = { collections: [] };
/**
 * The map starts switched off, until a payload or a saved slice says otherwise.
 */
export const initialMapState: MapState = { isEnabled: false, mapPins: [] };
export const initialEventsState: EventsState = { events: [] };
export const initialDevelopersState: DevelopersState = { developers: [] };

// Plain updaters rather than Immer: the lists are replaced whole, and Immer's deep freeze would walk
// thousands of records on every start-up load for nothing.

export function animalsReducer(state: AnimalsState = initialAnimalsState, action: UnknownAction): AnimalsState {
  return setAniamls.match(action) ? { ...state, animals: action.payload.animals } : state;
}

export function collectionsReducer(
  state: CollectionsState = initialCollectionsState,
  action: UnknownAction,
): CollectionsState {
  return setCollections.match(action) ? { ...state, collections: action.payload.collections } : state;
}

export function mapReducer(state: MapState = initialMapState, action: UnknownAction): MapState {
  // `paths` is assigned even when the payload has none, so paths from an earlier payload never
  // outlive the pins they came with.
  return setMapPins.match(action)
    ? { ...state, isEnabled: action.payload.isEnabled, mapPins: action.payload.mapPins, paths: action.payload.paths }
    : state;
}

export function eventsReducer(state: EventsState = initialEventsState, action: UnknownAction): EventsState {
  return setEvents.match(action) ? { ...state, events: action.payload.events } : state;
}

export function developersReducer(
  state: DevelopersState = initialDevelopersState,
  action: UnknownAction,
): DevelopersState {
  return setDevelopers.match(action) ? { ...state, developers: action.payload.developers } : state;
}

/**
 * Renaming a key here also changes `RootState`, and content already saved under the old name would
 * no longer be found by `restoreSavedSlices`.
 */
export const rootReducer = combineReducers({
  animals: animalsReducer,
  collections: collectionsReducer,
  map: mapReducer,
  events: eventsReducer,
  developers: developersReducer,
});

/** The five content slices (the persisted set). */
export type RootState = ReturnType<typeof rootReducer>;
