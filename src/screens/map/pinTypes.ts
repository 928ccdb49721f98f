import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';

/** The pin kinds, as a pin's `pin_type` holds them. */
export const PIN_TYPE = {
  ANIMAL: 'animal',
  RESTROOM: 'restroom',
  ARTIFACT: 'artifact',
  RELAXATION: 'relaxation',
  EASTER_EGG: 'easter_egg',
} as const;

export type PinType = (typeof PIN_TYPE)[keyof typeof PIN_TYPE];

const KNOWN_TYPES: readonly string[] = Object.values(PIN_TYPE);

export function isPinType(value: unknown): value is PinType {
  return typeof value === 'string' && KNOWN_TYPES.includes(value);
}

/** The kinds drawn as a coloured disc: their colour and the card title's key. */
export const PLACE_KINDS = {
  [PIN_TYPE.RESTROOM]: { colour: '#FC58C4', titleKey: LANGUAGE_KEYS.RESTROOM },
  [PIN_TYPE.ARTIFACT]: { colour: '#6877FF', titleKey: LANGUAGE_KEYS.ARTIFACT },
  [PIN_TYPE.RELAXATION]: { colour: '#FC58C4', titleKey: LANGUAGE_KEYS.RELAXATION },
  [PIN_TYPE.EASTER_EGG]: { colour: '#228B22', titleKey: LANGUAGE_KEYS.EASTER_EGG },
} as const satisfies Record<Exclude<PinType, 'animal'>, { colour: string; titleKey: TranslationKey }>;

export const FILTER_COLOURS = {
  [PIN_TYPE.ANIMAL]: 'green',
  [PIN_TYPE.ARTIFACT]: '#6877FF',
  [PIN_TYPE.RESTROOM]: '#FC58C4',
  [PIN_TYPE.RELAXATION]: '#FC58C4',
} as const;
