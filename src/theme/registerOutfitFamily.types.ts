/** Makes the plain family name "Outfit" usable with a numeric fontWeight. Safe to call more than once. */
export type RegisterOutfitFamily = () => void;

/** Whether the faces the styles draw with have loaded (or failed), so the first screen is drawn once, in its own font.
 * The root's only wait for fonts: on phones through the font loader, on the web through the page's own
 * @font-face rules (the font loader would fetch the same files a second time). */
export type UseOutfitFacesReady = () => boolean;
