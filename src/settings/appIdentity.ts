/**
 * The app's registry name and its display name, which are different strings.
 */
export const APP_REGISTRY_NAME = 'Orvindel';
export const APP_DISPLAY_NAME = 'Zoo Kestrow';
