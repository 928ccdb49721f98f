/**
 * The name under which startOrder.test.tsx expects the root to be registered.
 */
export const APP_REGISTRY_NAME = 'Orvindel';
