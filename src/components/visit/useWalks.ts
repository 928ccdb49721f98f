import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useWalkingRoute } from '@/components/visit/useWalkingRoute';
import { walkBetween, type Spot, type Walk } from '@/store/places';
import { selectMapPaths } from '@/store/selectors';
import { readWalkablePaths } from '@/store/walkablePaths';

/**
 * Walks along the store's paths. The routing module is fetched only once a walk is `wanted` and
 * there are paths to walk (on the web it is a chunk of its own); until it is there, and without
 * paths, a walk is the straight line.
 */
export function useWalks(wanted = true) {
  const paths = useSelector(selectMapPaths());
  const hasPaths = useMemo(() => readWalkablePaths(paths) !== undefined, [paths]);
  const routing = useWalkingRoute(wanted && hasPaths);

  const router = useMemo(
    () => (routing && hasPaths ? routing.routerFor(paths) : undefined),
    [routing, hasPaths, paths],
  );
  const walk = useCallback((from: Spot, to: Spot): Walk => walkBetween(router, from, to), [router]);
  const metres = useCallback((from: Spot, to: Spot) => walk(from, to).metres, [walk]);
  return { walk, metres };
}
