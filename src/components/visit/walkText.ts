import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import type { Translate } from '@/localization/useTranslate';
import type { Walk } from '@/store/places';

/** "3 min walk", "… from the entrance" when the walk starts there; "about" for a straight line. */
export function walkText(translate: Translate, walk: Walk, fromEntrance: boolean): string {
  const key = fromEntrance
    ? walk.alongPaths
      ? LANGUAGE_KEYS.VISIT_WALK_FROM_ENTRANCE
      : LANGUAGE_KEYS.VISIT_WALK_FROM_ENTRANCE_ABOUT
    : walk.alongPaths
      ? LANGUAGE_KEYS.VISIT_WALK
      : LANGUAGE_KEYS.VISIT_WALK_ABOUT;
  return fillPlaceholders(translate(key), { minutes: walk.minutes });
}
