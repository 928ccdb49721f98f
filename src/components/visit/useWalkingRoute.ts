import { useEffect, useState } from 'react';
import { loadWalkingRoute, type WalkingRouteModule } from '@/store/loadWalkingRoute';

/**
 * The routing module once it has come, fetched when first `wanted` (on the web it is a chunk of its
 * own); undefined until then, and for good when it cannot be had: walks are then straight lines.
 */
export function useWalkingRoute(wanted = true): WalkingRouteModule | undefined {
  const [routing, setRouting] = useState<WalkingRouteModule | undefined>(undefined);
  useEffect(() => {
    if (!wanted || routing) return;
    let open = true;
    loadWalkingRoute().then(
      (loaded) => {
        if (open) setRouting(loaded);
      },
      () => {
        // Without the module there are no ways along the paths.
      },
    );
    return () => {
      open = false;
    };
  }, [wanted, routing]);
  return routing;
}
