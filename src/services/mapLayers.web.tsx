/*
 * Keeps a MapLibre map in step with the props of three components that render nothing themselves.
 * Each takes the engine from `useMapEngine` and, in an effect, hands its drawing function to
 * `whenStyleReady`, which runs it at once or at a later `styledata` event. That function can run
 * again after a failed try or a change of props, so sources and layers are looked up before they
 * are added. Cleaning up an effect drops the waiting listener but leaves what is drawn on the map.
 */
import { useEffect } from 'react';
import { useMapEngine } from '@/services/map.web';
import type { EngineMap } from '@/services/mapEngine.web';
import {
  ROUTE_COLOURS,
  type MapLabelLanguageProps,
  type PlaceLabelsProps,
  type RouteLineProps,
} from '@/services/mapLayers.types';
import { labelTextField, MAP_LABEL_FONTS, MAP_LABEL_LAYER_IDS } from '@/settings/mapLabels';

// MapLibre layers for the way and the names. Sources and layers can be added only once the style is
// in; until then each change waits for the style's next notice. The container carries what is drawn
// (`data-route-points`, `data-place-labels`, `data-label-language`) for the browser tests.

function whenStyleReady(map: EngineMap, apply: () => void): () => void {
  // Answers whether the work is done. A missing style and an error thrown by `apply` both count as
  // "not yet", so `apply` must bear being started again from the top.
  const attempt = () => {
    if (!map.getStyle()) return false;
    try {
      apply();
      return true;
    } catch {
      return false;
    }
  };
  // Done at once: there is no listener for the effect's cleanup to take off.
  if (attempt()) return () => {};
  // Takes itself off after the first success; otherwise each later style notice would run `apply`
  // again.
  const retry = () => {
    if (attempt()) map.off('styledata', retry);
  };
  map.on('styledata', retry);
  // As the effect's cleanup, this keeps a waiting draw with outdated props from running after the
  // newer one.
  return () => map.off('styledata', retry);
}

/** The first of the style's name layers, so that the way runs under the names. */
function underNames(map: EngineMap): string | undefined {
  // With none of the layers present this is undefined, and `addLayer` then puts the new layer on
  // top.
  return MAP_LABEL_LAYER_IDS.find((id) => map.getLayer(id));
}

const ROUTE_SOURCE = 'route';

export function RouteLine({ coordinates, dashed = false }: RouteLineProps) {
  const engine = useMapEngine();
  // Either the very array passed in or undefined, so the effect runs again for a new array and not
  // for each render.
  const points = coordinates && coordinates.length >= 2 ? coordinates : undefined;
  useEffect(() => {
    if (!engine) return;
    const { map } = engine;
    const container = map.getContainer();
    const stop = whenStyleReady(map, () => {
      // Without points the line gets an empty list of coordinates, which clears a way drawn
      // earlier while its source and layers stay.
      const data = {
        type: 'Feature' as const,
        properties: {},
        geometry: { type: 'LineString' as const, coordinates: (points ?? []).map(([x, y]) => [x, y]) },
      };
      const source = map.getSource(ROUTE_SOURCE) as { setData?: (value: unknown) => void } | undefined;
      // `addSource` does not accept an id already in use, so a source that is there gets new data
      // instead.
      if (source?.setData) source.setData(data);
      else map.addSource(ROUTE_SOURCE, { type: 'geojson', data });
      const before = underNames(map);
      // Both layers go in before the same name layer, casing first, so the line ends up above its
      // casing and below the names.
      if (!map.getLayer('route-casing')) {
        map.addLayer(
          {
            id: 'route-casing',
            type: 'line',
            source: ROUTE_SOURCE,
            layout: { 'line-cap': 'round', 'line-join': 'round' },
            paint: { 'line-color': ROUTE_COLOURS.casing, 'line-width': 9 },
          },
          before,
        );
        map.addLayer(
          {
            id: 'route-line',
            type: 'line',
            source: ROUTE_SOURCE,
            layout: { 'line-cap': 'round', 'line-join': 'round' },
            paint: { 'line-color': ROUTE_COLOURS.line, 'line-width': 5 },
          },
          before,
        );
      }
      // Set on each run, outside the check above, because `dashed` can change while the layer
      // stays.
      map.setPaintProperty('route-line', 'line-dasharray', dashed ? [1.5, 1.5] : [1, 0]);
      // Written last, so the container shows the new count after the drawing calls have gone
      // through.
      container.dataset.routePoints = String(points?.length ?? 0);
      container.dataset.routeDashed = String(!!points && dashed);
    });
    return stop;
  }, [engine, points, dashed]);
  return null;
}

const LABEL_SOURCE = 'place-labels';

export function PlaceLabels({ places, minZoomLevel }: PlaceLabelsProps) {
  const engine = useMapEngine();
  useEffect(() => {
    if (!engine) return;
    const { map } = engine;
    const container = map.getContainer();
    // Returning early counts as success: a style without glyphs ends the waiting, and
    // `data-place-labels` is left untouched.
    return whenStyleReady(map, () => {
      // A style without glyphs cannot draw text; the markers then stand alone.
      if (!map.getStyle().glyphs) return;
      const data = {
        type: 'FeatureCollection' as const,
        features: places.map((place) => ({
          type: 'Feature' as const,
          id: place.id,
          properties: { title: place.title },
          geometry: { type: 'Point' as const, coordinates: [place.coordinate[0], place.coordinate[1]] },
        })),
      };
      const source = map.getSource(LABEL_SOURCE) as { setData?: (value: unknown) => void } | undefined;
      if (source?.setData) source.setData(data);
      else map.addSource(LABEL_SOURCE, { type: 'geojson', data });
      // Layers and sources have separate id spaces, so one id serves for both.
      if (!map.getLayer(LABEL_SOURCE)) {
        map.addLayer({
          id: LABEL_SOURCE,
          type: 'symbol',
          source: LABEL_SOURCE,
          minzoom: minZoomLevel,
          layout: {
            'text-field': ['get', 'title'],
            'text-font': [MAP_LABEL_FONTS.medium],
            'text-size': 12,
            'text-anchor': 'top',
            // Under the marker, which stands on the place.
            'text-offset': [0, 1.9],
            'text-max-width': 9,
          },
          paint: {
            'text-color': '#2f2a22',
            'text-halo-color': 'rgba(255, 255, 255, 0.9)',
            'text-halo-width': 1.4,
          },
        });
      }
      container.dataset.placeLabels = String(places.length);
    });
  }, [engine, places, minZoomLevel]);
  return null;
}

export function MapLabelLanguage({ language }: MapLabelLanguageProps) {
  const engine = useMapEngine();
  useEffect(() => {
    if (!engine) return;
    const { map } = engine;
    return whenStyleReady(map, () => {
      // The error below is caught by `whenStyleReady` and becomes another try. A loaded style with
      // none of these layers passes with an empty list.
      const present = MAP_LABEL_LAYER_IDS.filter((id) => map.getLayer(id));
      // Before the style is in, no layer is there yet: wait for it.
      if (!map.isStyleLoaded() && present.length === 0) throw new Error('style not in yet');
      for (const id of present) map.setLayoutProperty(id, 'text-field', labelTextField(language) as never);
      map.getContainer().dataset.labelLanguage = language;
      map.getContainer().dataset.labelLayers = present.join(',');
    });
  }, [engine, language]);
  return null;
}
