import { requestUrls } from '@/api/requestUrls';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { isPinType, PIN_KINDS, PIN_TYPE, type PinFilters, type PinType } from '@/screens/map/pinKinds';
import { kindsNamedBy, normaliseSearch } from '@/screens/map/placeSearch';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';

export type LonLat = readonly [longitude: number, latitude: number];

/** The corners of the grounds, north-east first. */
export const BOUNDS: { ne: LonLat; sw: LonLat } = SETTINGS.map.bounds;

/**
 * A number, or a text holding one, as a number; anything else (an empty text, null, a record) is NaN,
 * so callers can tell it apart from 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether a longitude and latitude name a place on Earth (the map engines refuse anything else). */
export function isOnEarth(longitude: number, latitude: number): boolean {
  return Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90;
}

/** The pin's place as longitude and latitude, or undefined when it is no place on Earth. */
export function pinCoordinate(pin: Pick<MapPin, 'longitude' | 'latitude'>): LonLat | undefined {
  const longitude = toNumber(pin.longitude);
  const latitude = toNumber(pin.latitude);
  // NaN fails both comparisons, so a missing or wordy coordinate is refused here too.
  return isOnEarth(longitude, latitude) ? [longitude, latitude] : undefined;
}

/** The address of a pin's picture, or undefined when its id is not a number. */
export function pinImageAddress(pin: Pick<MapPin, 'image_id'>): string | undefined {
  const id = toNumber(pin.image_id);
  return Number.isFinite(id) ? requestUrls.images(id) : undefined;
}

/** A pin the map can draw: of a known kind. */
export type DrawnPin = MapPin & { pin_type: PinType };

/**
 * Whether a pin is drawn at all: visible, of a known kind, titled when it is an animal, and with a
 * place the map can hold (a pin without one cannot be put anywhere).
 */
export function isDrawablePin(pin: MapPin | null | undefined): pin is DrawnPin {
  if (!pin || typeof pin !== 'object') return false;
  if (pin.is_visible !== true || !isPinType(pin.pin_type)) return false;
  if (pin.pin_type === PIN_TYPE.ANIMAL && !pin.title) return false;
  return pinCoordinate(pin) !== undefined;
}

/** Inside the grounds, edges included. */
export function isInsideZoo(longitude: number, latitude: number, bounds = BOUNDS): boolean {
  return bounds.sw[0] <= longitude && longitude <= bounds.ne[0] && bounds.sw[1] <= latitude && latitude <= bounds.ne[1];
}

/**
 * The pins the map draws, in list order. A search looks at titles in the current language and at
 * each kind's everyday words in every language, and ignores the filters; without one, the filters
 * choose the kinds and easter eggs always show.
 */
export function selectDrawnPins(
  pins: readonly (MapPin | null)[] | undefined,
  filters: PinFilters,
  search: string,
  language: string,
): DrawnPin[] {
  if (!pins) return [];
  const needle = normaliseSearch(search);
  const namedKinds = search === '' ? undefined : kindsNamedBy(search);
  const shown: DrawnPin[] = [];
  for (const pin of pins) {
    if (!isDrawablePin(pin)) continue;
    if (namedKinds) {
      if (!namedKinds.has(pin.pin_type) && !titleHolds(pin, needle, language)) continue;
    } else if (!kindShown(pin.pin_type, filters)) continue;
    shown.push(pin);
  }
  return shown;
}

// Each keystroke searches every title again: their normalised forms are kept per pin and language
// (pins are records the store never changes in place, so a pin's entry lives as long as the pin).
const normalisedTitles = new WeakMap<MapPin, Map<string, string>>();

function normalisedTitle(pin: MapPin, language: string): string {
  let byLanguage = normalisedTitles.get(pin);
  if (!byLanguage) normalisedTitles.set(pin, (byLanguage = new Map()));
  let title = byLanguage.get(language);
  if (title === undefined) {
    title = normaliseSearch(getCorrectInfoByLanguage(language, pin.title));
    byLanguage.set(language, title);
  }
  return title;
}

function titleHolds(pin: MapPin, needle: string, language: string): boolean {
  return Boolean(pin.title) && normalisedTitle(pin, language).includes(needle);
}

function kindShown(kind: PinType, filters: PinFilters): boolean {
  const filter = PIN_KINDS[kind].filter;
  return filter === undefined || filters[filter.flag];
}

/** The animal pin that show-on-map asks for: by its animal, else the one at those coordinates. */
export function requestedPin(pins: readonly (MapPin | null)[], animalId: unknown, at: LonLat): DrawnPin | undefined {
  const animals = pins.filter((pin): pin is DrawnPin => isDrawablePin(pin) && pin.pin_type === PIN_TYPE.ANIMAL);
  const byAnimal = animals.find((pin) => animalId !== undefined && toNumber(pin.animal_id) === toNumber(animalId));
  if (byAnimal) return byAnimal;
  return animals.find((pin) => {
    const place = pinCoordinate(pin);
    return place !== undefined && Math.abs(place[0] - at[0]) < 1e-6 && Math.abs(place[1] - at[1]) < 1e-6;
  });
}
