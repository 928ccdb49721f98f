import { loadAsync, useFonts } from 'expo-font';
import { APP_FONTS, OUTFIT_FAMILY } from '@/theme/fonts';
import type { RegisterOutfitFamily, UseOutfitFacesReady } from '@/theme/registerOutfitFamily.types';
import { fontFamily } from '@/theme/theme';

let registered = false;

// Native text engines look a custom font up by its name only and cannot pick a file by weight,
// so "Outfit" is the regular face here and the weight a style gives is applied (or synthesised) by the platform.
export const registerOutfitFamily: RegisterOutfitFamily = () => {
  if (registered) return;
  registered = true;
  loadAsync({ [OUTFIT_FAMILY]: APP_FONTS[fontFamily.outfit.base] }).catch(() => {
    // A missing family falls back to the system font; allow a later call to try again.
    registered = false;
  });
};

// Every face under its own name, through the font loader.
export const useOutfitFacesReady: UseOutfitFacesReady = () => {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
};
