// The screens behind the first one. Phones load the whole bundle at start anyway (Hermes maps it),
// so they are plain imports there; the web build fetches them after the first screen (screens.web.tsx).
export { default as AnimalCategoriesScreen } from '@/screens/animals/AnimalCategoriesScreen';
export { default as MapScreen } from '@/screens/map/MapScreen';
export { default as EventsScreen } from '@/screens/events/EventsScreen';
export { default as ScreenAboutUs } from '@/screens/about/ScreenAboutUs';
export { default as AnimalDetailScreen } from '@/screens/animals/AnimalDetailScreen';
export { default as FAQScreen } from '@/screens/faq/FAQScreen';
export { default as AnimalCategoriesDetailScreen } from '@/screens/animals/AnimalCategoriesDetailScreen';

/** Fetches the screens' code ahead of their first visit; nothing to fetch here. */
export function preloadScreens(): void {}
