import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAllBuiltInCatalogs } from '@/localization/builtInCatalogs';
import { afterStartSettles, deferredPart, type DeferredPart } from '@/services/deferredPart.web';
import { theme } from '@/theme/theme';

// The screens behind the first one, in one chunk of their own: their modules are not run before the
// Tickets screen is drawn, and `preloadScreens` fetches it soon after, so a tab opens at once.
type LaterScreens = typeof import('@/navigation/laterScreens');
const laterScreens = () => import('@/navigation/laterScreens');
const placeholder = () => <View style={styles.surface} />;
const screen = (load: () => Promise<ComponentType<object>>) => deferredPart<object>(load, { placeholder });
const pick = (name: keyof LaterScreens) => () =>
  laterScreens().then((screens) => screens[name] as ComponentType<object>);

export const AnimalCategoriesScreen = screen(pick('AnimalCategoriesScreen'));
// The map's search knows every language's words for its places, so their catalogs come first (a
// catalog that cannot be fetched leaves only its words out).
export const MapScreen = screen(() =>
  loadAllBuiltInCatalogs()
    .catch(() => undefined)
    .then(pick('MapScreen')),
);
export const EventsScreen = screen(pick('EventsScreen'));
export const ScreenAboutUs = screen(pick('ScreenAboutUs'));
export const AnimalDetailScreen = screen(pick('AnimalDetailScreen'));
export const FAQScreen = screen(pick('FAQScreen'));
export const AnimalCategoriesDetailScreen = screen(pick('AnimalCategoriesDetailScreen'));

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
 * Fetches every screen's code once the start has settled (or at the visitor's first touch); a fetch that fails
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
  void afterStartSettles().then(start);
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: theme.mainSurface },
});
