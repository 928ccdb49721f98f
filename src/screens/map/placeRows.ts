import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { pinCoordinate, type DrawnPin, type LonLat } from '@/screens/map/mapPins';
import { PIN_TYPES, type PinType } from '@/screens/map/pinKinds';

export type PlaceRow = {
  pin: DrawnPin;
  /** The pin's title in the language; empty when it has none there. */
  title: string;
  /** Metres from the visitor, when the position is known. */
  distance?: number;
};

const EARTH_RADIUS_M = 6_371_000;

/** Metres between two places along the Earth's surface (haversine: one formula, no library needed). */
export function metresBetween(from: LonLat, to: LonLat): number {
  const rad = Math.PI / 180;
  const dLat = (to[1] - from[1]) * rad;
  const dLon = (to[0] - from[0]) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from[1] * rad) * Math.cos(to[1] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** One row per pin, in the pins' order, with its distance from `from` when that is known. */
export function placeRows(pins: readonly DrawnPin[], language: string, from?: LonLat): PlaceRow[] {
  return pins.map((pin) => {
    const at = pinCoordinate(pin);
    return {
      pin,
      title: getCorrectInfoByLanguage(language, pin.title),
      distance: from && at ? metresBetween(from, at) : undefined,
    };
  });
}

/** The rows grouped by kind in the kinds' order, each group nearest first when distances are known. */
export function groupByKind(rows: readonly PlaceRow[]): { type: PinType; rows: PlaceRow[] }[] {
  return PIN_TYPES.map((type) => {
    const group = rows.filter((row) => row.pin.pin_type === type);
    // Array sort is stable: without distances the list keeps the service's order.
    group.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    return { type, rows: group };
  }).filter((group) => group.rows.length > 0);
}

/** Distances shown in whole metres, rounded to tens past 100 m (a phone's position is not closer). */
export function roundedMetres(distance: number): number {
  return distance < 100 ? Math.round(distance) : Math.round(distance / 10) * 10;
}
