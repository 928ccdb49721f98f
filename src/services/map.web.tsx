import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { location } from '@/services/location';
import type {
  CameraProps,
  MapPlatform,
  MapViewProps,
  PointAnnotationProps,
  UserLocationProps,
} from '@/services/map.types';
import type { EngineMap, MapEngine } from '@/services/mapEngine.web';
import { SETTINGS } from '@/settings/settings';

// The browser draws the map with MapLibre from the style address of the settings. The engine is
// loaded with the first map view; annotations are the app's own views, placed as map markers.

export const mapPlatform: MapPlatform = {
  styleURL: SETTINGS.map.webStyleUrl,
  // The browser's styles need no token.
  setAccessToken() {},
  createOfflinePack() {
    return Promise.reject(new Error('Offline map packs are not available in the browser'));
  },
};

type Engine = { engine: MapEngine; map: EngineMap };

const EngineContext = createContext<Engine | null>(null);

function useEngine(): Engine | null {
  return useContext(EngineContext);
}

/** The engine and map of the map view around the caller (for the layers of `mapLayers.web.tsx`). */
export const useMapEngine = useEngine;

const round = (value: number, digits: number) => String(Number(value.toFixed(digits)));

/** Writes where the camera is onto the container, so tests can check it without reading pixels. */
function exposeCamera(map: EngineMap, container: HTMLElement) {
  const centre = map.getCenter();
  container.dataset.cameraLongitude = round(centre.lng, 7);
  container.dataset.cameraLatitude = round(centre.lat, 7);
  container.dataset.cameraZoom = round(map.getZoom(), 3);
  container.dataset.cameraPitch = round(map.getPitch(), 2);
  container.dataset.cameraHeading = round(((map.getBearing() % 360) + 360) % 360, 2);
}

// A style that has neither loaded nor failed by then is taken as lost (a worker that never answers).
const LOAD_GIVE_UP_MS = 30_000;

/** Whether the engine's worker file can be had; the engine itself would wait for it for ever. */
async function workerAvailable(address: string): Promise<boolean> {
  try {
    // A GET, so the offline copy answers too; the body is left to the engine's own fetch.
    const answer = await fetch(address);
    void answer.body?.cancel().catch(() => {});
    return answer.ok;
  } catch {
    return false;
  }
}

export function MapView({
  styleURL,
  style,
  onDidFinishLoadingMap,
  onTouchStart,
  onFailure,
  accessibilityLabel,
  children,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [engine, setEngine] = useState<Engine | null>(null);
  const handlers = useRef({ onDidFinishLoadingMap, onTouchStart, onFailure });
  useEffect(() => {
    handlers.current = { onDidFinishLoadingMap, onTouchStart, onFailure };
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let map: EngineMap | undefined;
    let gone = false;
    let loaded = false;
    let failed = false;
    const fail = () => {
      if (gone || loaded || failed) return;
      failed = true;
      container.dataset.mapFailed = 'true';
      handlers.current.onFailure?.();
    };
    const giveUp = setTimeout(fail, LOAD_GIVE_UP_MS);
    import('@/services/mapEngine.web')
      .then(async ({ engine: library, createMap, WORKER_URL }) => {
        if (gone) return;
        if (!(await workerAvailable(WORKER_URL))) return fail();
        if (gone) return;
        // No WebGL, or a context the browser refuses: the engine throws here.
        map = createMap(container, styleURL);
        const created = map;
        created.on('move', () => exposeCamera(created, container));
        // An error before the style has come (its address, its JSON) leaves the map empty for good;
        // a tile or a glyph that fails later does not.
        let styled = false;
        created.on('styledata', () => {
          styled = true;
        });
        created.on('error', () => {
          if (!styled) fail();
        });
        created.on('load', () => {
          if (failed) return;
          loaded = true;
          clearTimeout(giveUp);
          exposeCamera(created, container);
          container.dataset.mapLoaded = 'true';
          handlers.current.onDidFinishLoadingMap?.();
        });
        setEngine({ engine: library, map: created });
      })
      .catch(fail);
    // One touch gives a touchstart and an emulated mousedown in browsers: pointerdown comes once.
    const onPointerDown = () => handlers.current.onTouchStart?.();
    container.addEventListener('pointerdown', onPointerDown);
    return () => {
      gone = true;
      clearTimeout(giveUp);
      container.removeEventListener('pointerdown', onPointerDown);
      map?.remove();
    };
  }, [styleURL]);

  // The engine names its canvas "Map" in English; the region takes the app's own name.
  useEffect(() => {
    const canvas = engine?.map.getCanvas();
    if (!canvas || !accessibilityLabel) return;
    canvas.setAttribute('aria-label', accessibilityLabel);
    canvas.setAttribute('role', 'region');
  }, [engine, accessibilityLabel]);

  return (
    <View style={style}>
      <div ref={containerRef} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />
      <EngineContext.Provider value={engine}>{engine ? children : null}</EngineContext.Provider>
    </View>
  );
}

export function Camera({ ref, defaultSettings, minZoomLevel, maxZoomLevel, maxBounds }: CameraProps) {
  const engine = useEngine();

  useImperativeHandle(
    ref,
    () => ({
      setCamera({ centerCoordinate, zoomLevel, animationDuration, heading }) {
        engine?.map.easeTo({
          center: centerCoordinate,
          zoom: zoomLevel,
          duration: animationDuration,
          ...(heading === undefined ? {} : { bearing: heading }),
        });
      },
      fitBounds(ne, sw, padding, animationDuration) {
        engine?.map.fitBounds([sw, ne], { padding, duration: animationDuration, maxZoom: 19 });
      },
    }),
    [engine],
  );

  // Set once: the start settings are where the camera begins, not where it must stay.
  const start = useRef({ defaultSettings, minZoomLevel, maxZoomLevel, maxBounds });
  useEffect(() => {
    if (!engine) return;
    const { map, engine: lib } = engine;
    const settings = start.current;
    const [west, south] = settings.maxBounds.sw;
    const [east, north] = settings.maxBounds.ne;
    map.setMinZoom(settings.minZoomLevel);
    map.setMaxZoom(settings.maxZoomLevel);
    // Only the centre is held inside the grounds (the engine's own bounds would hold the whole
    // view inside them and force the zoom up on a tall screen).
    map.setTransformConstrain((lngLat, zoom) => ({
      center: new lib.LngLat(Math.min(east, Math.max(west, lngLat.lng)), Math.min(north, Math.max(south, lngLat.lat))),
      zoom: Math.min(settings.maxZoomLevel, Math.max(settings.minZoomLevel, zoom)),
    }));
    map.jumpTo({
      center: settings.defaultSettings.centerCoordinate,
      zoom: settings.defaultSettings.zoomLevel,
      pitch: settings.defaultSettings.pitch,
    });
  }, [engine]);

  return null;
}

type MarkerPlace = { id: string; label?: string; longitude: number; latitude: number; onSelect: () => void };

/** Puts the annotation's element on the map as a pressable marker; returns what takes it off. */
function placeMarker(
  { engine, map }: Engine,
  element: HTMLDivElement,
  { id, label, longitude, latitude, onSelect }: MarkerPlace,
) {
  const marker = new engine.Marker({ element, anchor: 'center' }).setLngLat([longitude, latitude]).addTo(map);
  element.dataset.annotationId = id;
  if (label) {
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', label);
  } else {
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
  }
  element.style.cursor = 'pointer';
  // Only pins the visitor can see take part in the Tab order (a focused pin off the map shows nothing).
  const container = map.getContainer();
  const takeTabStop = () => {
    const point = map.project([longitude, latitude]);
    const seen = point.x >= 0 && point.y >= 0 && point.x <= container.clientWidth && point.y <= container.clientHeight;
    element.tabIndex = label && seen ? 0 : -1;
  };
  takeTabStop();
  map.on('moveend', takeTabStop);
  map.on('resize', takeTabStop);
  const select = (event: Event) => {
    event.stopPropagation();
    onSelect();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would also scroll the page.
      event.preventDefault();
      select(event);
    }
  };
  element.addEventListener('click', select);
  element.addEventListener('keydown', onKey);
  return () => {
    map.off('moveend', takeTabStop);
    map.off('resize', takeTabStop);
    element.removeEventListener('click', select);
    element.removeEventListener('keydown', onKey);
    marker.remove();
  };
}

export function PointAnnotation({ ref, id, coordinate, label, onSelected, children }: PointAnnotationProps) {
  const engine = useEngine();
  const [element] = useState(() => document.createElement('div'));
  const [longitude, latitude] = coordinate;
  const selected = useRef(onSelected);
  useEffect(() => {
    selected.current = onSelected;
  });

  // Markers here are live views that redraw themselves.
  useImperativeHandle(ref, () => ({ refresh() {}, focus: () => element.focus() }), [element]);

  useEffect(() => {
    if (!engine) return;
    return placeMarker(engine, element, { id, label, longitude, latitude, onSelect: () => selected.current?.() });
  }, [engine, element, id, label, longitude, latitude]);

  return createPortal(children, element);
}

export function UserLocation({ visible, onUpdate }: UserLocationProps) {
  const engine = useEngine();
  const report = useRef(onUpdate);
  useEffect(() => {
    report.current = onUpdate;
  });

  useEffect(() => {
    if (!engine || !visible) return;
    const dot = document.createElement('div');
    dot.setAttribute('aria-hidden', 'true');
    dot.dataset.testid = 'device-position';
    Object.assign(dot.style, {
      width: '18px',
      height: '18px',
      borderRadius: '9px',
      background: '#1E88E5',
      border: '3px solid #FFFFFF',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    });
    const marker = new engine.engine.Marker({ element: dot, anchor: 'center' });
    let stop: (() => void) | undefined;
    let gone = false;
    location
      .watchPosition((position) => {
        marker.setLngLat([position.longitude, position.latitude]);
        if (!marker.getElement().isConnected) marker.addTo(engine.map);
        report.current(position);
      })
      .then(
        (unsubscribe) => {
          if (gone) unsubscribe();
          else stop = unsubscribe;
        },
        () => {
          // No position to show; the map works without it.
        },
      );
    return () => {
      gone = true;
      stop?.();
      marker.remove();
    };
  }, [engine, visible]);

  return null;
}
