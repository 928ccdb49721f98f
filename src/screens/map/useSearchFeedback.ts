import { useEffect, useMemo } from 'react';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { boxAround, type Box } from '@/screens/map/cameraFit';
import { pinCoordinate, type DrawnPin, type LonLat } from '@/screens/map/mapPins';
import { announcer } from '@/services/announce';
import { SETTINGS } from '@/settings/settings';

// Typing settles before the camera moves and the count is read out.
const SEARCH_SETTLE_MS = 400;

type Options = {
  search: string;
  /** The map is there to be moved. */
  active: boolean;
  /** What the search found. */
  pins: readonly DrawnPin[];
  /** The entrance is among the matches. */
  entrance: boolean;
  /** Frames the matches; absent while the map is hidden. */
  fitCamera?: (box: Box, count: number) => void;
};

/** Once typing settles: the number of matches is read out and the camera takes them all in. */
export function useSearchFeedback({ search, active, pins, entrance, fitCamera }: Options): void {
  const translate = useTranslate();
  const count = pins.length + (entrance ? 1 : 0);
  const box = useMemo(() => {
    const points = pins.map(pinCoordinate).filter((point): point is LonLat => point !== undefined);
    if (entrance) points.push(SETTINGS.map.entrance);
    return boxAround(points);
  }, [pins, entrance]);

  useEffect(() => {
    if (search === '' || !active) return;
    const timer = setTimeout(() => {
      announcer.announce(
        count === 0
          ? fillPlaceholders(translate(LANGUAGE_KEYS.MAP_SEARCH_NONE), { search })
          : fillPlaceholders(translate(LANGUAGE_KEYS.MAP_SEARCH_RESULTS), { count }),
      );
      if (box) fitCamera?.(box, count);
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [search, active, count, box, fitCamera, translate]);
}
