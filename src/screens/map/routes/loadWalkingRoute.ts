import * as walkingRoute from '@/screens/map/routes/walkingRoute';

// Phones (and tests) have the routing module in their one bundle; the web fetches it with Explore
// (loadWalkingRoute.web.ts).
export type WalkingRouteModule = typeof walkingRoute;

export const loadWalkingRoute = (): Promise<WalkingRouteModule> => Promise.resolve(walkingRoute);
