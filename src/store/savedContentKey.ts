/** The device key under which the saved content lives. */
export const SAVED_CONTENT_KEY = 'root';
