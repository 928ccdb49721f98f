import type { MapCoordinate } from '@/services/map.types';

// Layers the app draws into the map view itself (children of `MapView`), beside the annotations.

export type RouteLineProps = {
  /** The way to draw; nothing is drawn without one. */
  coordinates: readonly MapCoordinate[] | undefined;
  /** A straight-line estimate is drawn dashed, a way along the paths solid. */
  dashed?: boolean;
};

export type PlaceLabel = { id: string; coordinate: MapCoordinate; title: string };

export type PlaceLabelsProps = {
  /** Each place's name, drawn under its marker once the zoom leaves room (names never overlap). */
  places: readonly PlaceLabel[];
  minZoomLevel: number;
};

export type MapLabelLanguageProps = {
  /** The language the style's own names are shown in ("en", "ro" or "hu"). */
  language: string;
};

export const ROUTE_COLOURS = { line: '#1565C0', casing: '#FFFFFF' } as const;
