import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { RouteKey, TAB_ROUTE_NAMES, type RootStackParamList, type TabParamList } from '@/navigation/routes';

// The few operations used here, so any navigator's handle fits (method syntax keeps it loose).
export type AnyNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  getParent(): AnyNavigation | undefined;
  getState(): { routeNames?: readonly string[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
};

function isTabRoute(name: string): name is keyof TabParamList {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

/**
 * Opens a route by name. A tab asked for from above the tab bar selects that tab with the
 * given parameters and closes every route between the tab bar and the top of the stack.
 */
export function openRoute<Name extends keyof RootStackParamList | keyof TabParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: Name extends keyof RootStackParamList
    ? RootStackParamList[Name]
    : Name extends keyof TabParamList
      ? TabParamList[Name]
      : never,
): void {
  if (isTabRoute(name) && !navigationHoldsRoute(navigation, name)) {
    const root = rootOf(navigation);
    root.dispatch(StackActions.popTo(RouteKey.TAB_ROUTES, { screen: name, params }));
    return;
  }
  navigation.navigate(name as string, params as object | undefined);
}

export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Replaces the whole root stack by one route. */
export function resetTo<Name extends keyof RootStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function navigationHoldsRoute(navigation: AnyNavigation, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}
