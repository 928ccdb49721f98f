import { SETTINGS } from '@/settings/settings';
import type { GroundsLayout, LonLat } from './grounds';
import type { Multilingual } from './multilingual';
import { MAP_PINS } from './pins';

/**
 * The demo zoo's grounds: the app's corners and entrance, and an enclosure at every animal's pin,
 * named after its animal.
 */
export function demoGroundsLayout(): GroundsLayout {
  const animalPins = MAP_PINS.filter((pin) => pin.pin_type === 'animal' && pin.is_visible);
  const enclosures: LonLat[] = animalPins.map((pin) => [Number(pin.longitude), Number(pin.latitude)]);
  const enclosureNames = animalPins.map((pin) => pin.title).filter((title): title is Multilingual => !!title);
  return {
    ne: SETTINGS.map.bounds.ne,
    sw: SETTINGS.map.bounds.sw,
    entrance: SETTINGS.map.entrance,
    enclosures,
    ...(enclosureNames.length === enclosures.length ? { enclosureNames } : {}),
  };
}
