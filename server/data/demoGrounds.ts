import { SETTINGS } from '@/settings/settings';
import type { GroundsLayout, LonLat } from './grounds';
import { MAP_PINS } from './pins';

/** The demo zoo's grounds: the app's corners and entrance, and an enclosure at every animal's pin. */
export function demoGroundsLayout(): GroundsLayout {
  const enclosures: LonLat[] = MAP_PINS.filter((pin) => pin.pin_type === 'animal' && pin.is_visible).map((pin) => [
    Number(pin.longitude),
    Number(pin.latitude),
  ]);
  return { ne: SETTINGS.map.bounds.ne, sw: SETTINGS.map.bounds.sw, entrance: SETTINGS.map.entrance, enclosures };
}
