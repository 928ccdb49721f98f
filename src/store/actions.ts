import { createAction } from '@reduxjs/toolkit';
import type { AnimalCollection, AnimalRecord, DeveloperRecord, EventRecord, MapPin } from '@/store/records';
import type { WalkablePaths } from '@/store/walkablePaths';

export const ACTION_TYPES = {
  SET_ANIMALS: 'SET_ANIMALS',
  SET_MAP: 'SET_MAP',
  SET_COLLECTIONS: 'SET_COLLECTIONS',
  SET_EVENTS: 'SET_EVENTS',
  SET_DEVELOPERS: 'SET_DEVELOPERS',
} as const;

// The animals maker keeps its historical spelling; every caller uses this name.
export const setAniamls = createAction(ACTION_TYPES.SET_ANIMALS, (animals: AnimalRecord[]) => ({
  payload: { animals },
}));

/** Pins first, flag second; the walkable paths, when the service sent any, third. */
export const setMapPins = createAction(
  ACTION_TYPES.SET_MAP,
  (mapPins: MapPin[], isEnabled: boolean, paths?: WalkablePaths) => ({
    payload: { isEnabled, mapPins, paths },
  }),
);

export const setCollections = createAction(ACTION_TYPES.SET_COLLECTIONS, (collections: AnimalCollection[]) => ({
  payload: { collections },
}));

export const setEvents = createAction(ACTION_TYPES.SET_EVENTS, (events: EventRecord[]) => ({
  payload: { events },
}));

export const setDevelopers = createAction(ACTION_TYPES.SET_DEVELOPERS, (developers: DeveloperRecord[]) => ({
  payload: { developers },
}));
