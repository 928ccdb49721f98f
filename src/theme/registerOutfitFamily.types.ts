/** Makes the plain family name "Outfit" usable with a numeric fontWeight. Safe to call more than once. */
export type RegisterOutfitFamily = () => void;

/** Whether the faces the styles draw with have loaded (or failed), so the first screen is drawn once, in its own font. */
export type UseOutfitFacesReady = () => boolean;
