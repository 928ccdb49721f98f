/** Makes the plain family name "Outfit" usable with a numeric fontWeight. Safe to call more than once. */
export type RegisterOutfitFamily = () => void;
