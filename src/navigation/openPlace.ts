import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';
import type { Place } from '@/store/places';

/** Explore, flown to the place, with its pin's card open when it has a pin. */
export function openPlaceOnMap(navigation: AnyNavigation, place: Place): void {
  openRoute(navigation, RouteKey.MAP_SCREEN, {
    coordinates: { latitude: place.spot.latitude, longitude: place.spot.longitude },
    pinId: place.pin?.id,
  });
}
