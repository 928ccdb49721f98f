import { mapPlatform } from '@/services/map';
import { SETTINGS } from '@/settings/settings';

let done = false;

/**
 * Once per run, before the map is first shown: the map service's token, then the offline copy of the
 * grounds. The download's progress and errors, and a refusal (a pack of that name is already kept),
 * are of no concern to the visitor.
 */
export function setUpMapService(): void {
  if (done) return;
  done = true;
  try {
    mapPlatform.setAccessToken(SETTINGS.map.accessToken);
    mapPlatform
      .createOfflinePack({
        name: 'offlinePack',
        styleURL: mapPlatform.styleURL,
        minZoom: 14,
        maxZoom: 20,
        bounds: [SETTINGS.map.bounds.ne, SETTINGS.map.bounds.sw],
      })
      .catch(() => {});
  } catch {
    // A map service that cannot be set up leaves the live map to the network.
  }
}
