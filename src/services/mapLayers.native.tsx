/*
 * Draws the route, the place names and the language of the style's own labels as children of the
 * native map view. Each component turns its props into GeoJSON or layer styles and hands them to
 * the SDK's elements, so a render with new props is how a change reaches the map. The components
 * share no state and need no order among themselves.
 */
import Mapbox from '@rnmapbox/maps';
import {
  ROUTE_COLOURS,
  type MapLabelLanguageProps,
  type PlaceLabelsProps,
  type RouteLineProps,
} from '@/services/mapLayers.types';
import { labelTextField, MAP_LABEL_FONTS, MAP_LABEL_LAYER_IDS } from '@/settings/mapLabels';

// The same layers through the Mapbox SDK: a shape source with its line or symbol layer, and the
// style's own name layers given the language's text field.

export function RouteLine({ coordinates, dashed = false }: RouteLineProps) {
  // A GeoJSON LineString needs two positions, so with none or one the source and both layers are
  // left out.
  if (!coordinates || coordinates.length < 2) return null;
  const shape = {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'LineString' as const, coordinates: coordinates.map(([x, y]) => [x, y]) },
  };
  // The casing comes before the line so that it lies beneath: 9 wide under 5 leaves 2 of white on
  // each side. Dash lengths count in line widths, so 1.5 gives dashes of 7.5, and `[1, 0]` has no
  // gap.
  return (
    <Mapbox.ShapeSource id="route" shape={shape}>
      <Mapbox.LineLayer
        id="route-casing"
        style={{ lineColor: ROUTE_COLOURS.casing, lineWidth: 9, lineCap: 'round', lineJoin: 'round' }}
      />
      <Mapbox.LineLayer
        id="route-line"
        style={{
          lineColor: ROUTE_COLOURS.line,
          lineWidth: 5,
          lineCap: 'round',
          lineJoin: 'round',
          lineDasharray: dashed ? [1.5, 1.5] : [1, 0],
        }}
      />
    </Mapbox.ShapeSource>
  );
}

export function PlaceLabels({ places, minZoomLevel }: PlaceLabelsProps) {
  const shape = {
    type: 'FeatureCollection' as const,
    features: places.map((place) => ({
      type: 'Feature' as const,
      id: place.id,
      properties: { title: place.title },
      geometry: { type: 'Point' as const, coordinates: [place.coordinate[0], place.coordinate[1]] },
    })),
  };
  return (
    <Mapbox.ShapeSource id="place-labels" shape={shape}>
      <Mapbox.SymbolLayer
        id="place-labels"
        minZoomLevel={minZoomLevel}
        style={{
          textField: ['get', 'title'],
          textFont: [MAP_LABEL_FONTS.medium],
          textSize: 12,
          textAnchor: 'top',
          textOffset: [0, 1.9],
          textMaxWidth: 9,
          textColor: '#2f2a22',
          textHaloColor: 'rgba(255, 255, 255, 0.9)',
          textHaloWidth: 1.4,
        }}
      />
    </Mapbox.ShapeSource>
  );
}

/**
 * `existing` points at a layer the style already has, so just its text field is changed.
 */
export function MapLabelLanguage({ language }: MapLabelLanguageProps) {
  return (
    <>
      {MAP_LABEL_LAYER_IDS.map((id) => (
        <Mapbox.SymbolLayer key={id} id={id} existing style={{ textField: labelTextField(language) as never }} />
      ))}
    </>
  );
}
