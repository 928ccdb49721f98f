import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import type { WayStart } from '@/screens/map/routes/nearestPlaces';
import type { Way } from '@/store/walkingRoute';
import { walkingMinutes } from '@/store/walkingSpeed';

/** "350 m", "1.2 km" ("1,2 km" in Romanian and Hungarian); short distances in tens of metres. */
export function formatDistance(metres: number, language: string): string {
  if (metres < 1000) return `${metres < 5 ? 0 : Math.max(10, Math.round(metres / 10) * 10)} m`;
  const km = (Math.round(metres / 100) / 10).toFixed(1);
  return `${language === 'en' ? km : km.replace('.', ',')} km`;
}

type Translate = (key: TranslationKey) => string;

/** The way's distance and walking time; "about" when it is a straight line. */
export function wayDistanceText(way: Way, translate: Translate, language: string): string {
  return fillPlaceholders(translate(way.alongPaths ? LANGUAGE_KEYS.WAY_DISTANCE : LANGUAGE_KEYS.WAY_DISTANCE_ABOUT), {
    distance: formatDistance(way.metres, language),
    minutes: walkingMinutes(way.metres),
  });
}

export function wayStartText(start: WayStart, translate: Translate): string {
  return translate(start.fromEntrance ? LANGUAGE_KEYS.WAY_FROM_ENTRANCE : LANGUAGE_KEYS.WAY_FROM_HERE);
}
