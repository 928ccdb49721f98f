import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { isInsideZoo, pinCoordinate, type LonLat } from '@/screens/map/mapPins';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';
import type { Router, Way } from '@/store/walkingRoute';

/** What a visitor may look for in a hurry, in the order the controls show them. */
export const NEAREST_KIND = {
  RESTROOM: 'restroom',
  FOOD: 'food',
  EXIT: 'exit',
  REST_AREA: 'rest_area',
  ANIMAL: 'animal',
} as const;

export type NearestKind = (typeof NEAREST_KIND)[keyof typeof NEAREST_KIND];

/**
 * Each kind's control text and the pins it looks among (by their `pin_type`); the exit is the
 * entrance of the settings, the one way in and out.
 */
export const NEAREST_KINDS: Record<NearestKind, { labelKey: TranslationKey; pinTypes: readonly string[] }> = {
  [NEAREST_KIND.RESTROOM]: { labelKey: LANGUAGE_KEYS.NEAREST_RESTROOM, pinTypes: ['restroom'] },
  [NEAREST_KIND.FOOD]: { labelKey: LANGUAGE_KEYS.NEAREST_FOOD, pinTypes: ['food'] },
  [NEAREST_KIND.EXIT]: { labelKey: LANGUAGE_KEYS.NEAREST_EXIT, pinTypes: [] },
  [NEAREST_KIND.REST_AREA]: { labelKey: LANGUAGE_KEYS.NEAREST_REST_AREA, pinTypes: ['relaxation'] },
  [NEAREST_KIND.ANIMAL]: { labelKey: LANGUAGE_KEYS.NEAREST_ANIMAL, pinTypes: ['animal'] },
};

export type WayStart = { at: LonLat; fromEntrance: boolean };

/** Where a way starts: the visitor when inside the grounds, else the entrance. */
export function wayStart(position: LonLat | undefined): WayStart {
  if (position && isInsideZoo(position[0], position[1])) return { at: position, fromEntrance: false };
  return { at: SETTINGS.map.entrance, fromEntrance: true };
}

/** A place a way leads to: a pin, or the exit. */
export type WayTarget = { key: string; title: string; at: LonLat; pin?: MapPin };

export type FoundWay = { target: WayTarget; way: Way; start: WayStart };

/** The pins a visitor can be sent to: shown, placed, and named when they are animals. */
function placesOfKind(pins: readonly (MapPin | null)[], pinTypes: readonly string[], language: string): WayTarget[] {
  const places: WayTarget[] = [];
  for (const pin of pins) {
    if (!pin || pin.is_visible !== true || !pinTypes.includes(pin.pin_type)) continue;
    const at = pinCoordinate(pin);
    if (!at) continue;
    const title = getCorrectInfoByLanguage(language, pin.title ?? undefined);
    if (pin.pin_type === 'animal' && !title) continue;
    places.push({ key: `pin:${pin.id}`, title, at, pin });
  }
  return places;
}

export function exitTarget(title: string): WayTarget {
  return { key: 'exit', title, at: SETTINGS.map.entrance };
}

/** Whether the kind has anywhere to send the visitor. */
export function hasNearest(kind: NearestKind, pins: readonly (MapPin | null)[]): boolean {
  if (kind === NEAREST_KIND.EXIT) return true;
  return placesOfKind(pins, NEAREST_KINDS[kind].pinTypes, 'en').length > 0;
}

export function findNearest(
  router: Router,
  kind: NearestKind,
  pins: readonly (MapPin | null)[],
  start: WayStart,
  language: string,
  exitTitle: string,
): FoundWay | undefined {
  const places =
    kind === NEAREST_KIND.EXIT ? [exitTarget(exitTitle)] : placesOfKind(pins, NEAREST_KINDS[kind].pinTypes, language);
  const found = router.nearest(start.at, places, (place) => place.at);
  return found ? { target: found.place, way: found.way, start } : undefined;
}

export function wayTo(router: Router, target: WayTarget, start: WayStart): FoundWay {
  return { target, way: router.route(start.at, target.at), start };
}
