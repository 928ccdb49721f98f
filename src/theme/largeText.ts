/**
 * From this text scale on (a browser or phone set to 150 % text and more) the layouts that put
 * several texts side by side give each its own line: the header's buttons, the weather, the tabs.
 */
export const LARGE_TEXT_SCALE = 1.5;
