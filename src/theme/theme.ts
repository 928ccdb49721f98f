import type { TextStyle } from 'react-native';

// The app's single dark look: colour roles, spacing, faces, type scale and named text styles.
// Screens read these by name; nothing here changes at run time.

const WHITE = '#FFFFFF';
const NEAR_BLACK = '#1C1B21';
const ORANGE = '#EF7733';
const WHITE_16 = 'rgba(255, 255, 255, 0.16)';

/** Colours by what they are for. */
export const colors = {
  /** Every screen, the tab bar and the navigation container. */
  surface: NEAR_BLACK,
  /** Cards and language buttons, a shade lighter than the surface. */
  surfaceRaised: 'rgba(255, 255, 255, 0.08)',
  /** Buttons at rest, the selected tab's tile, the viewer's close button. */
  surfaceControl: WHITE_16,
  /** The selected language button. */
  surfaceSelected: 'rgba(255, 255, 255, 0.48)',
  /** The map's search field. */
  surfaceInput: '#302F35',
  /** Light panels over the map. */
  surfaceLight: '#ffffffcc',
  /** White panels: the map's pin card, the easter-egg picture's box. */
  surfaceInverse: WHITE,
  /** A window laid over a screen, nearly opaque. */
  surfaceOverlay: `${NEAR_BLACK}FA`,
  /** A round button floating over the map, half see-through. */
  surfaceFloating: `${NEAR_BLACK}80`,
  text: WHITE,
  /** Secondary text, unfocused tabs, the weather condition. */
  textMuted: '#FFFFFFA6',
  /** Longer descriptions under a title. */
  textSoft: `${WHITE}B3`,
  /** Small side notes (last entrance and exit). */
  textNote: 'rgba(255, 255, 255, 0.64)',
  /** Text and icons on `surfaceInverse` and `surfaceLight`. */
  textInverse: '#000000',
  /** Dark text on the warning badge. */
  textOnWarning: NEAR_BLACK,
  accent: ORANGE,
  /** Text and marks on an accent fill: white on this orange is 2.85:1, the dark surface 6:1. */
  textOnAccent: NEAR_BLACK,
  /** Thin outlines: header buttons, event cards, FAQ items. */
  border: '#ffffff26',
  /** The outline of a control on the surface (round header buttons, sub-screen tabs): 4.5:1 on it. */
  borderControl: 'rgba(255, 255, 255, 0.45)',
  /** The opening-hours box. */
  borderStrong: WHITE_16,
  /** Hairlines between rows of a list. */
  divider: '#ffffff14',
  success: '#198754',
  warning: '#FFC107',
  danger: '#DC3545',
  /** Behind the full-screen picture viewer. */
  backdrop: '#000000',
  /** Dims the screen behind a small window. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Behind text laid over a picture: white on it stays above 5.7:1 over the lightest pixel. */
  scrimText: 'rgba(0, 0, 0, 0.6)',
  /** The shading over pictures runs from `gradientTop` to `gradientBottom`. */
  gradientTop: '#00000000',
  gradientBottom: '#000000',
  /** The lighter end used on event pictures. */
  gradientBottomSoft: 'rgba(0, 0, 0, 0.7)',
  /** The page dots of a gallery. */
  indicator: 'rgba(255,255,255,0.3)',
  indicatorActive: WHITE,
  /** The round gallery buttons over a picture, and their ring. */
  // Dark, so the white icon and ring read over the lightest picture as over the darkest.
  pictureButton: `${NEAR_BLACK}B3`,
  pictureButtonRing: WHITE,
  /** Map pins and their filters, one colour per kind. */
  pinAnimal: 'green',
  pinArtifact: '#6877FF',
  pinRestroom: '#FC58C4',
  pinRelaxation: '#FC58C4',
  pinEasterEgg: '#228B22',
  pinFood: '#B35A1F',
} as const;

/** The colour names the rest of the app and its settings know; each points at a role. */
export const theme = {
  primary: colors.accent,
  secondary: colors.border,
  success: colors.success,
  warning: colors.warning,
  danger: colors.danger,
  fontColor: colors.text,
  secondaryFontColor: colors.textMuted,
  mainSurface: colors.surface,
  secondarySurface: colors.surfaceLight,
  aboutSubscreenButtonsPrimary: colors.accent,
  aboutSubscreenButtonsInactive: colors.surfaceControl,
  aboutSubscreenFacilitiesCardBackground: colors.surfaceRaised,
  selectedLanguageButtonBackground: colors.surfaceSelected,
  upperBlackGradient: colors.gradientTop,
  lowerBlackGradient: colors.gradientBottom,
} as const;

/** The spacing scale for padding, margins and gaps, in layout units. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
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
