import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAllBuiltInCatalogs } from '@/localization/builtInCatalogs';
import { deferredPart, type DeferredPart } from '@/services/deferredPart.web';
import { theme } from '@/theme/theme';

// The screens behind the first one, each in a chunk of its own: their modules are not run before the
// Tickets screen is drawn, and `preloadScreens` fetches them all right after, so a tab opens at once.
const placeholder = () => <View style={styles.surface} />;
const screen = (load: () => Promise<{ default: ComponentType<object> }>) =>
  deferredPart<object>(() => load().then((module) => module.default), { placeholder });

export const AnimalCategoriesScreen = screen(() => import('@/screens/animals/AnimalCategoriesScreen'));
// The map's search knows every language's words for its places, so their catalogs come first (a
// catalog that cannot be fetched leaves only its words out).
export const MapScreen = screen(() =>
  loadAllBuiltInCatalogs()
    .catch(() => undefined)
    .then(() => import('@/screens/map/MapScreen')),
);
export const EventsScreen = screen(() => import('@/screens/events/EventsScreen'));
export const ScreenAboutUs = screen(() => import('@/screens/about/ScreenAboutUs'));
export const AnimalDetailScreen = screen(() => import('@/screens/animals/AnimalDetailScreen'));
export const FAQScreen = screen(() => import('@/screens/faq/FAQScreen'));
export const AnimalCategoriesDetailScreen = screen(() => import('@/screens/animals/AnimalCategoriesDetailScreen'));

const ALL: DeferredPart<object>[] = [
  AnimalCategoriesScreen,
  MapScreen,
  EventsScreen,
  ScreenAboutUs,
  AnimalDetailScreen,
  FAQScreen,
  AnimalCategoriesDetailScreen,
];

let preloading = false;

/**
 * Fetches every screen's code once the browser is idle after the first screen; a fetch that fails
 * waits for that screen's first visit. When all have settled the page root carries
 * data-screens-fetched="true" (the browser tests wait for it before cutting the network).
 */
export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  const start = () =>
    Promise.all(ALL.map((part) => part.preload().catch(() => undefined))).then(() => {
      document.documentElement.dataset.screensFetched = 'true';
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 200);
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: theme.mainSurface },
});
