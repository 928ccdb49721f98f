import type { TextStyle } from 'react-native';

// The app's single dark look: colour roles, faces, type scale and named text styles.
// Screens read these by name; nothing here changes at run time.

export const theme = {
  primary: '#EF7733',
  secondary: '#ffffff26',
  success: '#198754',
  warning: '#FFC107',
  danger: '#DC3545',
  fontColor: '#FFFFFF',
  secondaryFontColor: '#FFFFFFA6',
  mainSurface: '#1C1B21',
  secondarySurface: '#ffffffcc',
  aboutSubscreenButtonsPrimary: '#EF7733',
  aboutSubscreenButtonsInactive: 'rgba(255, 255, 255, 0.16)',
  aboutSubscreenFacilitiesCardBackground: 'rgba(255, 255, 255, 0.08)',
  selectedLanguageButtonBackground: 'rgba(255, 255, 255, 0.48)',
  upperBlackGradient: '#00000000',
  lowerBlackGradient: '#000000',
} as const;

// Each value is the name of a font face registered at start (see fonts.ts).
export const fontFamily = {
  outfit: {
    light: 'Outfit-Light',
    base: 'Outfit-Regular',
    medium: 'Outfit-Medium',
    bold: 'Outfit-Bold',
    extraBold: 'Outfit-ExtraBold',
  },
} as const;

export const fontSize = {
  xxs: 10,
  xs: 12,
  s: 14,
  base: 16,
  l: 22,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

export const typography = {
  mainHeadline: { fontFamily: fontFamily.outfit.bold, fontWeight: '700', fontSize: fontSize.xxxl, lineHeight: 48 },
  largeHeadline: { fontFamily: fontFamily.outfit.bold, fontWeight: '600', fontSize: fontSize.xxl, lineHeight: 40 },
  headline: { fontFamily: fontFamily.outfit.extraBold, fontWeight: '700', fontSize: fontSize.xxxl, lineHeight: 48 },
  smallHeadline: { fontFamily: fontFamily.outfit.bold, fontWeight: '500', fontSize: fontSize.l, lineHeight: 28 },
  pageTitle: { fontFamily: fontFamily.outfit.bold, fontWeight: '600', fontSize: fontSize.xl, lineHeight: 32 },
  body_m: { fontFamily: fontFamily.outfit.base, fontWeight: '300', fontSize: fontSize.base, lineHeight: 24 },
  body_s: { fontFamily: fontFamily.outfit.medium, fontWeight: '500', fontSize: fontSize.s, lineHeight: 20 },
  body_s_300: { fontFamily: fontFamily.outfit.medium, fontWeight: '300', fontSize: fontSize.s, lineHeight: 20 },
  body_xs: { fontFamily: fontFamily.outfit.medium, fontWeight: '500', fontSize: fontSize.xs, lineHeight: 16 },
  body_xxs: { fontFamily: fontFamily.outfit.medium, fontWeight: '500', fontSize: fontSize.xxs, lineHeight: 12 },
} as const satisfies Record<string, TextStyle>;
