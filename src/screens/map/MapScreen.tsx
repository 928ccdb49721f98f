import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { Loading } from '@/components/Loading';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import type { TabParamList } from '@/navigation/routes';
import { AnimalMarker } from '@/screens/map/AnimalMarker';
import { ZoomableImage } from '@/screens/map/LazyZoomableImage';
import { MapOverlay, pinImageAddress } from '@/screens/map/MapOverlay';
import { BOUNDS, isInsideZoo, pinCoordinate, selectDrawnPins, toNumber } from '@/screens/map/mapPins';
import { Marker } from '@/screens/map/Marker';
import { PIN_SYMBOLS } from '@/screens/map/pinSymbols';
import { PIN_TYPE, PLACE_KINDS } from '@/screens/map/pinTypes';
import { MapNames } from '@/screens/map/routes/MapNames';
import { NearestButtons } from '@/screens/map/routes/NearestButtons';
import { NearestResult } from '@/screens/map/routes/NearestResult';
import { useWayfindingInputs, WayfindingProvider, WayRouteLayer } from '@/screens/map/routes/Wayfinding';
import { SearchBar } from '@/screens/map/SearchBar';
import { SelectedIcons } from '@/screens/map/SelectedIcons';
import { useMapPinsDataManager } from '@/screens/map/useMapPinsDataManager';
import { useScreenTimers } from '@/screens/map/useScreenTimers';
import { location } from '@/services/location';
import { Camera, mapPlatform, MapView, PointAnnotation, UserLocation } from '@/services/map';
import type { AnnotationHandle, CameraHandle, DevicePosition } from '@/services/map.types';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';
import { colors, fontFamily, spacing } from '@/theme/theme';

const ZOO_MAP: number = require('@/assets/images/zoo-map.png');

const REDRAW_AFTER_MS = 1000;
const FOLLOW_AFTER_MS = 2000;
const FLIGHT_DELAY_MS = 200;
const KEYBOARD_HIDE_MS = 250;

function keyboardShown(): boolean {
  // Browsers have no keyboard notices; a focused field stands for it there.
  const visible = (Keyboard as { isVisible?: () => boolean }).isVisible?.();
  const focused = (TextInput.State as { currentlyFocusedInput?: () => unknown } | undefined)?.currentlyFocusedInput?.();
  return visible === true || (focused !== null && focused !== undefined);
}

export default function MapScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  const { responseData, isLoading, error } = useMapPinsDataManager();
  const translate = useTranslate();
  const groundsLabel = translate(LANGUAGE_KEYS.A11Y_ZOO_MAP);

  if (responseData?.is_enabled === false || (error !== undefined && responseData === undefined)) {
    // Switched off by the service, or no pins to be had: the picture of the grounds. A network
    // failure is retried by the request tracker, which then brings the live map.
    return (
      <View style={styles.screen}>
        <ZoomableImage image={ZOO_MAP} accessibilityLabel={groundsLabel} />
      </View>
    );
  }
  if (isLoading || !responseData) return <Loading />;
  return (
    <WayfindingProvider pins={responseData.pins} paths={responseData.paths}>
      <LiveMap pins={responseData.pins} />
    </WayfindingProvider>
  );
}

function LiveMap({ pins }: { pins: readonly (MapPin | null)[] }) {
  const route = useRoute<RouteProp<TabParamList, 'MAP_SCREEN'>>();
  const language = useLanguage();
  const translate = useTranslate();
  const schedule = useScreenTimers();

  const [cardShown, setCardShown] = useState(false);
  const [filterRowShown, setFilterRowShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [item, setItem] = useState<MapPin | undefined>(undefined);
  const [insideZoo, setInsideZoo] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [followUser, setFollowUser] = useState(false);
  const [showAnimals, setShowAnimals] = useState(true);
  const [showArtifacts, setShowArtifacts] = useState(true);
  const [showRestrooms, setShowRestrooms] = useState(true);
  const [showRelaxations, setShowRelaxations] = useState(true);
  const [lastPosition, setLastPosition] = useState<DevicePosition | undefined>(undefined);
  const [search, setSearch] = useState('');

  const camera = useRef<CameraHandle>(null);
  const annotations = useRef<(AnnotationHandle | null)[]>([]);
  const entry = useRef<AnnotationHandle>(null);
  useWayfindingInputs(camera, locationGranted, lastPosition);

  // Timers read the state of the moment they fire.
  const moment = useRef({ lastPosition, followUser, locationGranted });
  useEffect(() => {
    moment.current = { lastPosition, followUser, locationGranted };
  });

  useEffect(() => {
    let open = true;
    location.requestPermission().then(
      (granted) => {
        if (open) setLocationGranted(granted);
      },
      (failure: unknown) => console.error('Error requesting permission:', failure),
    );
    return () => {
      open = false;
    };
  }, []);

  const drawnPins = useMemo(
    () =>
      mapLoaded
        ? selectDrawnPins(pins, { showAnimals, showArtifacts, showRestrooms, showRelaxations }, search, language)
        : [],
    [mapLoaded, pins, showAnimals, showArtifacts, showRestrooms, showRelaxations, search, language],
  );

  // A search hides the filter row; clearing it brings the row back.
  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (mapLoaded && text !== search) setFilterRowShown(text === '');
    },
    [mapLoaded, search],
  );

  // Markers whose contents were not ready when first drawn are drawn again a moment later.
  useEffect(() => {
    if (!mapLoaded) return;
    schedule(() => annotations.current.forEach((annotation) => annotation?.refresh()), REDRAW_AFTER_MS);
  }, [drawnPins, mapLoaded, schedule]);

  // The entrance label holds texts of the language.
  useEffect(() => {
    entry.current?.refresh();
  }, [language]);

  const onMapLoaded = useCallback(() => {
    setFilterRowShown(true);
    setSearchShown(true);
    setMapLoaded(true);
  }, []);

  const onPosition = useCallback((position: DevicePosition) => {
    setLastPosition(position);
    if (moment.current.locationGranted) setInsideZoo(isInsideZoo(position.longitude, position.latitude));
  }, []);

  // Following: every new position, and the switch itself, turns the camera with the visitor.
  useEffect(() => {
    if (!followUser || !lastPosition) return;
    schedule(() => {
      const { lastPosition: at, followUser: stillFollowing } = moment.current;
      if (!at || !stillFollowing) return;
      camera.current?.setCamera({
        centerCoordinate: [at.longitude, at.latitude],
        zoomLevel: 19,
        animationDuration: 200,
        heading: at.heading,
      });
    }, 0);
  }, [followUser, lastPosition, schedule]);

  const handleZoomOnLocation = useCallback(() => {
    const { followUser: following, lastPosition: at } = moment.current;
    if (following) {
      setFollowUser(false);
      return;
    }
    if (!at) return;
    camera.current?.setCamera({
      centerCoordinate: [at.longitude, at.latitude],
      zoomLevel: 18,
      animationDuration: 2000,
    });
    schedule(() => setFollowUser(true), FOLLOW_AFTER_MS);
  }, [schedule]);

  const onTouchStart = useCallback(() => {
    setFollowUser(false);
    if (keyboardShown()) schedule(() => Keyboard.dismiss(), KEYBOARD_HIDE_MS);
  }, [schedule]);

  // Another tab or screen in front ends following.
  useFocusEffect(useCallback(() => () => setFollowUser(false), []));

  // The animal page's show-on-map: fly there once the map is ready and not following.
  const coordinates = route.params?.coordinates;
  useEffect(() => {
    if (!coordinates || !mapLoaded || followUser) return;
    const longitude = toNumber(coordinates.longitude);
    const latitude = toNumber(coordinates.latitude);
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
    schedule(
      () =>
        camera.current?.setCamera({ centerCoordinate: [longitude, latitude], zoomLevel: 19, animationDuration: 2500 }),
      FLIGHT_DELAY_MS,
    );
  }, [route.params, coordinates, mapLoaded, followUser, schedule]);

  const select = useCallback((pin: MapPin) => {
    setCardShown(true);
    setFilterRowShown(false);
    setItem(pin);
  }, []);
  const onPressClose = useCallback(() => {
    setCardShown(false);
    setFilterRowShown(true);
  }, []);
  const closeOverlay = useCallback(() => {
    setCardShown(false);
    setFilterRowShown(true);
    setItem(undefined);
  }, []);

  const keys = new Map<number, number>();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <MapView
        styleURL={mapPlatform.styleURL}
        style={styles.map}
        onDidFinishLoadingMap={onMapLoaded}
        onTouchStart={onTouchStart}
      >
        <Camera
          ref={camera}
          defaultSettings={{ centerCoordinate: [...SETTINGS.map.startCentre], zoomLevel: 16, pitch: 15 }}
          minZoomLevel={5}
          maxZoomLevel={20}
          maxBounds={BOUNDS}
        />
        {drawnPins.map((pin, index) => {
          const coordinate = pinCoordinate(pin);
          if (!coordinate) return null;
          const seen = keys.get(pin.id) ?? 0;
          keys.set(pin.id, seen + 1);
          const isAnimal = pin.pin_type === PIN_TYPE.ANIMAL;
          const kind = isAnimal ? undefined : PLACE_KINDS[pin.pin_type as keyof typeof PLACE_KINDS];
          const title = getCorrectInfoByLanguage(language, pin.title);
          const KindIcon = PIN_SYMBOLS[pin.pin_type as keyof typeof PIN_SYMBOLS].icon;
          const size = PIN_SYMBOLS[pin.pin_type as keyof typeof PIN_SYMBOLS].marker;
          return (
            <PointAnnotation
              key={`${pin.id}:${seen}`}
              ref={(handle) => {
                annotations.current[index] = handle;
              }}
              id={String(pin.id)}
              coordinate={[coordinate[0], coordinate[1]]}
              label={title || (kind ? translate(kind.titleKey) : undefined)}
              onSelected={() => select(pin)}
            >
              {kind ? (
                <Marker
                  style={{ backgroundColor: kind.colour }}
                  triangleStyle={{ borderTopColor: kind.colour }}
                  icon={<KindIcon width={size?.width} height={size?.height} />}
                />
              ) : (
                <AnimalMarker image={pinImageAddress(pin)} onLoad={() => annotations.current[index]?.refresh()} />
              )}
            </PointAnnotation>
          );
        })}
        {mapLoaded ? (
          <PointAnnotation ref={entry} id="entry" coordinate={[...SETTINGS.map.entrance]}>
            <View style={styles.entry}>
              <Text style={styles.entryText}>{translate(LANGUAGE_KEYS.MAP_ENTRY)}</Text>
              <Text style={styles.entryText}>{translate(LANGUAGE_KEYS.MAP_EXIT)}</Text>
            </View>
          </PointAnnotation>
        ) : null}
        <UserLocation visible={locationGranted} onUpdate={onPosition} />
        {mapLoaded ? <MapNames pins={drawnPins} /> : null}
        <WayRouteLayer />
      </MapView>
      {searchShown ? <SearchBar search={search} setSearch={changeSearch} /> : null}
      {cardShown && item ? <MapOverlay item={item} onPressClose={onPressClose} closeOverlay={closeOverlay} /> : null}
      <NearestResult hidden={cardShown && !!item} />
      {filterRowShown ? <NearestButtons pins={pins} onOpenPin={select} /> : null}
      {filterRowShown ? (
        <SelectedIcons
          showAnimals={showAnimals}
          showArtifacts={showArtifacts}
          showRestrooms={showRestrooms}
          showRelaxations={showRelaxations}
          setShowAnimals={setShowAnimals}
          setShowArtifacts={setShowArtifacts}
          setShowRestrooms={setShowRestrooms}
          setShowRelaxations={setShowRelaxations}
          showZoomButton={insideZoo && locationGranted}
          handleZoomOnLocation={handleZoomOnLocation}
          followUser={followUser}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  entry: { backgroundColor: colors.surfaceLight, borderRadius: 20, padding: spacing.s },
  entryText: {
    fontFamily: fontFamily.outfit.bold,
    fontWeight: '700',
    fontSize: 16,
    color: colors.textInverse,
    textAlign: 'center',
  },
});
