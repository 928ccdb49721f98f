import { contentStore } from '@/services/contentStore';
import { crashReporting } from '@/services/crashReporting';
import { contentNotKept } from '@/store/contentNotKept';
import { createAppStore } from '@/store/createAppStore';
import { deviceContentStorage } from '@/store/deviceContentStorage';
import { dropVanishedFavourites } from '@/store/favourites';

// The one store of the app. Creating it starts reading the saved content at once; `persistor`
// reports when that is done, and the persistence gate waits for it (never longer than the device's
// bounded answer). A save that fails is reported once per start; the content stays in memory and
// the next change saves again.
export const { store, persistor } = createAppStore(deviceContentStorage(), {
  onWriteFailure: (error) => crashReporting.recordError(error),
  onUnusable: contentNotKept.raise,
  rememberParts: (keys) => contentStore.rememberReadAhead?.(keys),
});

dropVanishedFavourites(store, persistor);
