import type { RootState } from '@/store/reducers';

/**
 * Strict match: the number 7 and the text "7" are different ids; the first match wins. A stray
 * null in a saved or delivered list is skipped rather than read.
 */
export const selectAnimalById = (id: number | string) => (state: RootState) =>
  state.animals.animals.find((animal) => animal?.id === id);

export const selectMapPins = () => (state: RootState) => state.map.mapPins;

export const selectMapIsEnabled = () => (state: RootState) => state.map.isEnabled;

export const selectMapPaths = () => (state: RootState) => state.map.paths;

export const selectCollections = () => (state: RootState) => state.collections.collections;

export const selectEvents = () => (state: RootState) => state.events.events;

export const selectDevelopers = () => (state: RootState) => state.developers.developers;

export const selectAnimals = () => (state: RootState) => state.animals.animals;
