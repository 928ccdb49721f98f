/*
 * Names the routes and types the parameters of the tab and stack ones. The string constants are
 * what navigation calls carry at run time; the two parameter maps, keyed by the same strings,
 * exist only for the type checker. `openRoute` reads the tab list at run time to tell tabs from
 * stack routes, so a new tab belongs in the constants, the tab map and that list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';
import type { AnimalCollection } from '@/store/records';

export const RouteKey = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  TAB_ROUTES: 'TAB_ROUTES',
  ANIMAL_DETAILS_SCREEN: 'ANIMAL_DETAILS_SCREEN',
  LANGUAGE_SELECTOR_SCREEN: 'LANGUAGE_SELECTOR_SCREEN',
  FAQ_SCREEN: 'FAQ_SCREEN',
  ANIMALS_CATEGORY_DETAILS_SCREEN: 'ANIMALS_CATEGORY_DETAILS_SCREEN',
  ANIMALS_CATEGORY_SCREEN: 'ANIMALS_CATEGORY_SCREEN',
  MAP_SCREEN: 'MAP_SCREEN',
  TICKET_SCREEN: 'TICKET_SCREEN',
  EVENTS_SCREEN: 'EVENTS_SCREEN',
  ABOUT_US: 'ABOUT_US',
  ANIMALS_SCREEN: 'ANIMALS_SCREEN',
} as const;

export type MapCoordinates = { latitude: number | string; longitude: number | string };

export type TabParamList = {
  ANIMALS_CATEGORY_SCREEN: undefined;
  /**
   * `animalId`: the animal whose pin the map shows with its card open; `pinId`: the pin whose card
   * opens (an event's place). Both fly to `coordinates`.
   */
  MAP_SCREEN: { coordinates?: MapCoordinates; animalId?: number; pinId?: number } | undefined;
  TICKET_SCREEN: undefined;
  /** `eventId`: the daily event to bring into view. */
  EVENTS_SCREEN: { eventId?: string } | undefined;
  ABOUT_US: undefined;
};

export type RootStackParamList = {
  SPLASH_SCREEN: undefined;
  TAB_ROUTES: NavigatorScreenParams<TabParamList> | undefined;
  ANIMAL_DETAILS_SCREEN: { id: number; animalName: MultilingualValue; fromScreen?: string };
  LANGUAGE_SELECTOR_SCREEN: { firstTime: boolean };
  FAQ_SCREEN: undefined;
  ANIMALS_CATEGORY_DETAILS_SCREEN: { animals: AnimalCollection };
};

/**
 * The type rejects a name that is no tab but does not notice a missing one; `openRoute` would send
 * a tab left out here through plain `navigate`.
 */
export const TAB_ROUTE_NAMES: readonly (keyof TabParamList)[] = [
  RouteKey.ANIMALS_CATEGORY_SCREEN,
  RouteKey.MAP_SCREEN,
  RouteKey.TICKET_SCREEN,
  RouteKey.EVENTS_SCREEN,
  RouteKey.ABOUT_US,
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
