/*
 * Finds the translation key of a screen's title from its route name, or undefined for a route
 * outside the table.
 */
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { RouteKey } from '@/navigation/routes';

const TITLE_KEYS: Partial<Record<string, TranslationKey>> = {
  [RouteKey.ANIMALS_CATEGORY_SCREEN]: LANGUAGE_KEYS.MENU_ANIMALS,
  [RouteKey.MAP_SCREEN]: LANGUAGE_KEYS.MENU_EXPLORE,
  [RouteKey.TICKET_SCREEN]: LANGUAGE_KEYS.MENU_TICKETS,
  [RouteKey.EVENTS_SCREEN]: LANGUAGE_KEYS.MENU_EVENTS,
  [RouteKey.ABOUT_US]: LANGUAGE_KEYS.MENU_ABOUT,
};

export function getPageTitleKeyByScreenName(routeName: string): TranslationKey | undefined {
  // The own-property check keeps a name such as "toString" from returning a function inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(TITLE_KEYS, routeName) ? TITLE_KEYS[routeName] : undefined;
}
