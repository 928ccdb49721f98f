/**
 * Fetches the HTML renderer's module: its own bundle on the web, loaded with the Events tab.
 * Kept apart so tests, whose module system has no `import()`, can hand the module over directly.
 */
export const loadEventHtml = () => import('@/screens/events/EventHtml');
