import * as walkingRoute from '@/store/walkingRoute';

// Phones (and tests) have the routing module in their one bundle; the web fetches it when a way is
// first wanted (loadWalkingRoute.web.ts).
export type WalkingRouteModule = typeof walkingRoute;

export const loadWalkingRoute = (): Promise<WalkingRouteModule> => Promise.resolve(walkingRoute);
