import {
  initialAnimalsState,
  initialCollectionsState,
  initialDevelopersState,
  initialEventsState,
  initialMapState,
} from '@/store/reducers';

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
