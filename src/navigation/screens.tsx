// The screens behind the first one. Phones load the whole bundle at start anyway (Hermes maps it),
// so they are plain imports there; the web build fetches them after the first screen (screens.web.tsx).
export * from '@/navigation/laterScreens';

/** Fetches the screens' code ahead of their first visit; nothing to fetch here. */
export function preloadScreens(): void {}
