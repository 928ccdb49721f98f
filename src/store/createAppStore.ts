import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { DEVICE_KEYS } from '@/services/deviceKeys';
import { rootReducer, type RootState } from '@/store/reducers';
import { restoreSavedSlices } from '@/store/restoreSavedSlices';
import {
  createSavedRecordStorage,
  type KeyValueStorage,
  type SavedRecordStorageOptions,
} from '@/store/savedRecordStorage';

// Changed slices are serialised one per tick of this interval and written together once the queue
// is empty, so the five actions of a start-up load end in a single write.
const WRITE_THROTTLE_MS = 100;

export type AppStoreOptions = SavedRecordStorageOptions & {
  /** Spacing of the queued slice writes; 0 in tests and benches. */
  throttle?: number;
};

/** A store saved in `storage` (the app's is in store.ts; tests and benches pass their own). */
export function createAppStore(storage: KeyValueStorage, options: AppStoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
    key: DEVICE_KEYS.SAVED_CONTENT.key,
    // Without this the record would live under "persist:root".
    keyPrefix: '',
    storage: createSavedRecordStorage(storage, options),
    // The storage above keeps the record in parts of plain JSON and hands it over whole.
    serialize: false,
    deserialize: false,
    throttle: options.throttle ?? WRITE_THROTTLE_MS,
    // The restore's wait is bounded by the storage itself (each answer of the device within
    // `restoreWait`, else the device store counts as unusable and nothing is saved this start).
    // redux-persist's own time-out would open the gate and let the next write replace a good record
    // that was merely slow, and its timer is never cleared.
    timeout: 0,
    stateReconciler: restoreSavedSlices,
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The persist actions carry functions, and the state is JSON from the service that the updaters
    // replace whole; walking thousands of records on every action in development buys nothing.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
