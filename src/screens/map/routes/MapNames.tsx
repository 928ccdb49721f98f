import { useMemo } from 'react';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import { pinCoordinate } from '@/screens/map/mapPins';
import { MapLabelLanguage, PlaceLabels } from '@/services/mapLayers';
import type { MapPin } from '@/store/records';

/** From this zoom on each drawn pin's name shows under it (the engine leaves out names that would overlap). */
export const PIN_NAMES_FROM_ZOOM = 17.5;

/** The names on the map, in the current language: the style's own and the drawn pins' titles. */
export function MapNames({ pins }: { pins: readonly MapPin[] }) {
  const language = useLanguage();
  const places = useMemo(
    () =>
      pins.flatMap((pin) => {
        const coordinate = pinCoordinate(pin);
        const title = getCorrectInfoByLanguage(language, pin.title ?? undefined);
        return coordinate && title
          ? [{ id: String(pin.id), coordinate: [coordinate[0], coordinate[1]] as [number, number], title }]
          : [];
      }),
    [pins, language],
  );
  return (
    <>
      <MapLabelLanguage language={language} />
      <PlaceLabels places={places} minZoomLevel={PIN_NAMES_FROM_ZOOM} />
    </>
  );
}
