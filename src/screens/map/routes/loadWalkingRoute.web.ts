// The routing module and its libraries as a chunk of their own, fetched when the live map first shows.
export type WalkingRouteModule = typeof import('@/screens/map/routes/walkingRoute');

export const loadWalkingRoute = (): Promise<WalkingRouteModule> => import('@/screens/map/routes/walkingRoute');
