// The routing module and its libraries as a chunk of their own, fetched when a way is first wanted (the
// live map, or a walking time on Tickets or Events).
export type WalkingRouteModule = typeof import('@/store/walkingRoute');

export const loadWalkingRoute = (): Promise<WalkingRouteModule> => import('@/store/walkingRoute');
