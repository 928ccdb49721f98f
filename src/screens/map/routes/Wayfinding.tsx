import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWalkingRoute } from '@/components/visit/useWalkingRoute';
import { setVisitorPosition } from '@/components/visit/visitorPosition';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { pinCoordinate, type LonLat } from '@/screens/map/mapPins';
import { findNearest, wayStart, wayTo, type FoundWay, type NearestKind } from '@/screens/map/routes/nearestPlaces';
import type { CameraHandle } from '@/services/map.types';
import { RouteLine } from '@/services/mapLayers';
import type { MapPin } from '@/store/records';
import type { Router } from '@/store/walkingRoute';

// The way to places on the map: the routing module (with its libraries) is fetched when the live map
// first shows, never at start; until it is there the controls wait for it.

type Shown = FoundWay & { kind?: NearestKind };

export type Wayfinding = {
  /** Ready once the routing module has loaded. */
  ready: boolean;
  /** The way on the map, and the kind of place it was asked for from the nearest controls. */
  shown: Shown | undefined;
  /** Works out the way to a pin without drawing it. */
  wayToPin(pin: MapPin): FoundWay | undefined;
  /** Draws the way to the pin and fits the camera to both ends. */
  showWayToPin(pin: MapPin): void;
  /** Draws the way to the nearest place of a kind; undefined when there is none on the map. */
  showNearest(kind: NearestKind): Shown | undefined;
  clear(): void;
  /** Tells where the visitor is (when known and granted) and which camera to fit. */
  setInputs(position: LonLat | undefined, camera: RefObject<CameraHandle | null>): void;
};

const WayfindingContext = createContext<Wayfinding | null>(null);

export function useWayfinding(): Wayfinding | null {
  return useContext(WayfindingContext);
}

const FIT_PADDING = 90;
const FIT_MS = 800;

function fitBoth(camera: CameraHandle | null, line: readonly LonLat[]) {
  if (!camera || line.length === 0) return;
  const longitudes = line.map((at) => at[0]);
  const latitudes = line.map((at) => at[1]);
  camera.fitBounds(
    [Math.max(...longitudes), Math.max(...latitudes)],
    [Math.min(...longitudes), Math.min(...latitudes)],
    FIT_PADDING,
    FIT_MS,
  );
}

type Props = {
  pins: readonly (MapPin | null)[];
  /** The paths as the map data holds them (checked here). */
  paths: unknown;
  children: ReactNode;
};

export function WayfindingProvider({ pins, paths, children }: Props) {
  const language = useLanguage();
  const translate = useTranslate();
  const routing = useWalkingRoute();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [position, setPosition] = useState<LonLat | undefined>(undefined);
  const camera = useRef<RefObject<CameraHandle | null> | null>(null);
  const setInputs = useCallback((at: LonLat | undefined, handle: RefObject<CameraHandle | null>) => {
    camera.current = handle;
    setPosition((old) => (old?.[0] === at?.[0] && old?.[1] === at?.[1] ? old : at));
  }, []);

  const router: Router | undefined = useMemo(() => (routing ? routing.routerFor(paths) : undefined), [routing, paths]);
  const exitTitle = translate(LANGUAGE_KEYS.WAY_EXIT_TITLE);

  const wayToPin = useCallback(
    (pin: MapPin) => {
      const at = pinCoordinate(pin);
      if (!router || !at) return undefined;
      return wayTo(router, { key: `pin:${pin.id}`, title: '', at, pin }, wayStart(position));
    },
    [router, position],
  );

  const showWayToPin = useCallback(
    (pin: MapPin) => {
      const found = wayToPin(pin);
      if (!found) return;
      setShown(found);
      fitBoth(camera.current?.current ?? null, found.way.line);
    },
    [wayToPin],
  );

  const showNearest = useCallback(
    (kind: NearestKind) => {
      if (!router) return undefined;
      const found = findNearest(router, kind, pins, wayStart(position), language, exitTitle);
      const next = found ? { ...found, kind } : undefined;
      setShown(next);
      if (next) fitBoth(camera.current?.current ?? null, next.way.line);
      return next;
    },
    [router, pins, position, language, exitTitle],
  );

  const clear = useCallback(() => setShown(undefined), []);

  const value = useMemo(
    () => ({ ready: router !== undefined, shown, wayToPin, showWayToPin, showNearest, clear, setInputs }),
    [router, shown, wayToPin, showWayToPin, showNearest, clear, setInputs],
  );
  return <WayfindingContext.Provider value={value}>{children}</WayfindingContext.Provider>;
}

/** Hands the map's camera and the visitor's position (granted, last reported) to the ways. */
export function useWayfindingInputs(
  camera: RefObject<CameraHandle | null>,
  granted: boolean,
  position: { longitude: number; latitude: number } | undefined,
) {
  const setInputs = useWayfinding()?.setInputs;
  const longitude = granted ? position?.longitude : undefined;
  const latitude = granted ? position?.latitude : undefined;
  useEffect(() => {
    setInputs?.(longitude !== undefined && latitude !== undefined ? [longitude, latitude] : undefined, camera);
  }, [setInputs, longitude, latitude, camera]);
  // Walking times on Tickets and Events start here too, once the visitor has shared where they are.
  useEffect(() => {
    if (longitude !== undefined && latitude !== undefined) setVisitorPosition({ longitude, latitude });
  }, [longitude, latitude]);
}

/** The way on the map (a child of the map view). */
export function WayRouteLayer() {
  const wayfinding = useWayfinding();
  const way = wayfinding?.shown?.way;
  const line = useMemo(() => way?.line.map((at) => [at[0], at[1]] as [number, number]), [way]);
  return <RouteLine coordinates={line} dashed={way ? !way.alongPaths : false} />;
}
