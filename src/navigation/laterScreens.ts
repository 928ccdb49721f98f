// The screens behind the first one, in one module: on the web they come as one chunk, so what they
// share stays with them instead of in the chunk Expo loads at start for code two lazy chunks share.
export { default as AnimalCategoriesScreen } from '@/screens/animals/AnimalCategoriesScreen';
export { default as MapScreen } from '@/screens/map/MapScreen';
export { default as EventsScreen } from '@/screens/events/EventsScreen';
export { default as ScreenAboutUs } from '@/screens/about/ScreenAboutUs';
export { default as AnimalDetailScreen } from '@/screens/animals/AnimalDetailScreen';
export { default as FAQScreen } from '@/screens/faq/FAQScreen';
export { default as AnimalCategoriesDetailScreen } from '@/screens/animals/AnimalCategoriesDetailScreen';
