import {
  AnimalPinIcon,
  ArtifactIcon,
  EasterEggIcon,
  FoodIcon,
  RelaxationIcon,
  RestroomIcon,
} from '@/assets/icons/mapIcons';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import type { IconComponent } from '@/theme/iconTypes';
import { colors } from '@/theme/theme';

/** The pin kinds, as a pin's `pin_type` holds them. */
export const PIN_TYPE = {
  ANIMAL: 'animal',
  RESTROOM: 'restroom',
  ARTIFACT: 'artifact',
  RELAXATION: 'relaxation',
  EASTER_EGG: 'easter_egg',
  FOOD: 'food',
} as const;

export type PinType = (typeof PIN_TYPE)[keyof typeof PIN_TYPE];

/** The filter flags of the map, one per kind that the filter row can hide. */
export type PinFilters = {
  showAnimals: boolean;
  showArtifacts: boolean;
  showRestrooms: boolean;
  showRelaxations: boolean;
};

export type PinKind = {
  /** The marker's disc, the card's disc and the filter button. */
  colour: string;
  /** The kind's name: a place's card title, the list's group and the legend. */
  titleKey: TranslationKey;
  icon: IconComponent;
  /** An animal shows its picture; the other kinds their symbol at this size on a disc. */
  marker: 'picture' | { width: number; height: number };
  /** The filter button's flag and name; a kind without one is always drawn. */
  filter?: { flag: keyof PinFilters; labelKey: TranslationKey };
  /** The catalog entry listing the everyday words a visitor types for the kind. */
  wordsKey: TranslationKey;
};

/** Everything the map knows about each kind. */
export const PIN_KINDS: Readonly<Record<PinType, PinKind>> = {
  [PIN_TYPE.ANIMAL]: {
    colour: colors.pinAnimal,
    titleKey: LANGUAGE_KEYS.MAP_KIND_ANIMAL,
    icon: AnimalPinIcon,
    marker: 'picture',
    filter: { flag: 'showAnimals', labelKey: LANGUAGE_KEYS.MENU_ANIMALS },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_ANIMAL,
  },
  [PIN_TYPE.ARTIFACT]: {
    colour: colors.pinArtifact,
    titleKey: LANGUAGE_KEYS.ARTIFACT,
    icon: ArtifactIcon,
    marker: { width: 15, height: 20 },
    filter: { flag: 'showArtifacts', labelKey: LANGUAGE_KEYS.ARTIFACT },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_ARTIFACT,
  },
  [PIN_TYPE.RESTROOM]: {
    colour: colors.pinRestroom,
    titleKey: LANGUAGE_KEYS.RESTROOM,
    icon: RestroomIcon,
    marker: { width: 20, height: 17 },
    filter: { flag: 'showRestrooms', labelKey: LANGUAGE_KEYS.RESTROOM },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_RESTROOM,
  },
  [PIN_TYPE.RELAXATION]: {
    colour: colors.pinRelaxation,
    titleKey: LANGUAGE_KEYS.RELAXATION,
    icon: RelaxationIcon,
    marker: { width: 20, height: 24 },
    filter: { flag: 'showRelaxations', labelKey: LANGUAGE_KEYS.RELAXATION },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_RELAXATION,
  },
  // Cafés and kiosks: always drawn, since the filter row keeps to the kinds it always had.
  [PIN_TYPE.FOOD]: {
    colour: colors.pinFood,
    titleKey: LANGUAGE_KEYS.MAP_KIND_FOOD,
    icon: FoodIcon,
    marker: { width: 20, height: 20 },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_FOOD,
  },
  [PIN_TYPE.EASTER_EGG]: {
    colour: colors.pinEasterEgg,
    titleKey: LANGUAGE_KEYS.EASTER_EGG,
    icon: EasterEggIcon,
    marker: { width: 20, height: 24 },
    wordsKey: LANGUAGE_KEYS.MAP_WORDS_EASTER_EGG,
  },
};

/** The kinds in the order the filter row and the list show them. */
export const PIN_TYPES: readonly PinType[] = [
  PIN_TYPE.ANIMAL,
  PIN_TYPE.ARTIFACT,
  PIN_TYPE.RESTROOM,
  PIN_TYPE.RELAXATION,
  PIN_TYPE.FOOD,
  PIN_TYPE.EASTER_EGG,
];

export function isPinType(value: unknown): value is PinType {
  return typeof value === 'string' && (PIN_TYPES as readonly string[]).includes(value);
}
