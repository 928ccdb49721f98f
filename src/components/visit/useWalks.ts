import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { loadWalkingRoute, type WalkingRouteModule } from '@/store/loadWalkingRoute';
import { walkBetween, type Spot, type Walk } from '@/store/places';
import { selectMapPaths } from '@/store/selectors';
import { readWalkablePaths } from '@/store/walkablePaths';
import type { Router } from '@/store/walkingRoute';

// One router per path answer, shared by every walking time on Tickets and Events.
const routers = new WeakMap<object, Router>();

function routerFor(routing: WalkingRouteModule, paths: unknown): Router | undefined {
  if (!paths || typeof paths !== 'object') return undefined;
  let router = routers.get(paths);
  if (!router) {
    router = routing.createRouter(readWalkablePaths(paths));
    routers.set(paths, router);
  }
  return router;
}

/**
 * Walks along the store's paths. The routing module is fetched only when there are paths to walk
 * (on the web it is a chunk of its own); until it is there, and without paths, a walk is the
 * straight line.
 */
export function useWalks() {
  const paths = useSelector(selectMapPaths());
  const hasPaths = useMemo(() => readWalkablePaths(paths) !== undefined, [paths]);
  const [routing, setRouting] = useState<WalkingRouteModule | undefined>(undefined);

  useEffect(() => {
    if (!hasPaths || routing) return;
    let open = true;
    loadWalkingRoute().then(
      (loaded) => {
        if (open) setRouting(loaded);
      },
      () => {
        // Without the module the walks stay straight lines.
      },
    );
    return () => {
      open = false;
    };
  }, [hasPaths, routing]);

  const router = useMemo(
    () => (routing && hasPaths ? routerFor(routing, paths) : undefined),
    [routing, hasPaths, paths],
  );
  const walk = useCallback((from: Spot, to: Spot): Walk => walkBetween(router, from, to), [router]);
  const metres = useCallback((from: Spot, to: Spot) => walk(from, to).metres, [walk]);
  return { walk, metres };
}
