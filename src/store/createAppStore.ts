import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { rootReducer, type RootState } from '@/store/reducers';
import { restoreSavedSlices } from '@/store/restoreSavedSlices';
import { SAVED_CONTENT_KEY } from '@/store/savedContentKey';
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
    key: SAVED_CONTENT_KEY,
    // Without this the record would live under "persist:root".
    keyPrefix: '',
    storage: createSavedRecordStorage(storage, { onWriteFailure: options.onWriteFailure }),
    // The storage above turns the whole record into one JSON text and back.
    serialize: false,
    deserialize: false,
    throttle: options.throttle ?? WRITE_THROTTLE_MS,
    // No restore time-out: the device store always answers, with the record or an error. A time-out
    // would open the gate on empty slices and the next write would then replace the good record.
    // It also leaves no stray timer behind in tests.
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
