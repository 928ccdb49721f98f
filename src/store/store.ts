import { createAppStore } from '@/store/createAppStore';

// The one store of the app. Creating it starts reading the saved content at once; `persistor`
// reports when that is done, and the persistence gate waits for it.
export const { store, persistor } = createAppStore();
