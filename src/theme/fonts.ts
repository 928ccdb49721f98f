import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { fontFamily } from '@/theme/theme';

// Each weight comes from its own folder: the package index would pull all nine files into the build.
// Only the weights some style uses: every face here is fetched before the first screen is drawn.
export const APP_FONTS = {
  [fontFamily.outfit.light]: Outfit_300Light,
  [fontFamily.outfit.base]: Outfit_400Regular,
  [fontFamily.outfit.medium]: Outfit_500Medium,
  [fontFamily.outfit.bold]: Outfit_700Bold,
  [fontFamily.outfit.extraBold]: Outfit_800ExtraBold,
} as const;

// The numeric weight each shipped face is drawn at, for the plain "Outfit" family.
export const OUTFIT_WEIGHTS = {
  [fontFamily.outfit.light]: 300,
  [fontFamily.outfit.base]: 400,
  [fontFamily.outfit.medium]: 500,
  [fontFamily.outfit.bold]: 700,
  [fontFamily.outfit.extraBold]: 800,
} as const satisfies Record<keyof typeof APP_FONTS, number>;

export const OUTFIT_FAMILY = 'Outfit';
