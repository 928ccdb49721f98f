/*
 * Names the pin kinds and ties colours and title keys to them. The type, the runtime check and the
 * required keys of PLACE_KINDS all derive from PIN_TYPE, so a new kind there fails to compile
 * until PLACE_KINDS has an entry for it.
 */
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { colors } from '@/theme/theme';

/** The pin kinds, as a pin's `pin_type` holds them. */
export const PIN_TYPE = {
  ANIMAL: 'animal',
  RESTROOM: 'restroom',
  ARTIFACT: 'artifact',
  RELAXATION: 'relaxation',
  EASTER_EGG: 'easter_egg',
} as const;

export type PinType = (typeof PIN_TYPE)[keyof typeof PIN_TYPE];

/**
 * Widened to plain strings so that includes accepts an arbitrary string below.
 */
const KNOWN_TYPES: readonly string[] = Object.values(PIN_TYPE);

export function isPinType(value: unknown): value is PinType {
  return typeof value === 'string' && KNOWN_TYPES.includes(value);
}

/** The kinds drawn as a coloured disc: their colour and the card title's key. */
export const PLACE_KINDS = {
  [PIN_TYPE.RESTROOM]: { colour: colors.pinRestroom, titleKey: LANGUAGE_KEYS.RESTROOM },
  [PIN_TYPE.ARTIFACT]: { colour: colors.pinArtifact, titleKey: LANGUAGE_KEYS.ARTIFACT },
  [PIN_TYPE.RELAXATION]: { colour: colors.pinRelaxation, titleKey: LANGUAGE_KEYS.RELAXATION },
  [PIN_TYPE.EASTER_EGG]: { colour: colors.pinEasterEgg, titleKey: LANGUAGE_KEYS.EASTER_EGG },
} as const satisfies Record<Exclude<PinType, 'animal'>, { colour: string; titleKey: TranslationKey }>;

/**
 * Easter eggs have no colour here, so a lookup needs a narrower key than PinType.
 */
export const FILTER_COLOURS = {
  [PIN_TYPE.ANIMAL]: colors.pinAnimal,
  [PIN_TYPE.ARTIFACT]: colors.pinArtifact,
  [PIN_TYPE.RESTROOM]: colors.pinRestroom,
  [PIN_TYPE.RELAXATION]: colors.pinRelaxation,
} as const;
