/*
 * Draws the map tab: a live map with pins, search, filters, a place list and a card for the chosen
 * pin, or a picture when the live map cannot be had. The outer component settles whether there is
 * data; the inner one holds the state. Filters and search text narrow the pins to one drawn list,
 * which feeds the markers, the rows of both lists and the search feedback. The measured layout has
 * to come first, since the start view and the later fits need it; the map's load notice then
 * releases pins, search field and controls. Delayed callbacks read a shared ref, not the values
 * they closed over.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { Loading } from '@/components/Loading';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { RouteKey, type TabParamList } from '@/navigation/routes';
import { fitBox, type Box, type Padding, type Size } from '@/screens/map/cameraFit';
import { CONTROLS_BOTTOM, MapControls } from '@/screens/map/MapControls';
import { MapOverlay } from '@/screens/map/MapOverlay';
import { MapPicture } from '@/screens/map/MapPicture';
import {
  BOUNDS,
  isDrawablePin,
  isInsideZoo,
  pinCoordinate,
  requestedPin,
  selectDrawnPins,
  toNumber,
  type DrawnPin,
  type LonLat,
} from '@/screens/map/mapPins';
import { PIN_KINDS, PIN_TYPE } from '@/screens/map/pinKinds';
import { PinMarker } from '@/screens/map/PinMarker';
import { PlaceList } from '@/screens/map/PlaceList';
import { placeRows, type PlaceRow } from '@/screens/map/placeRows';
import { namesEntrance } from '@/screens/map/placeSearch';
import { MapNames } from '@/screens/map/routes/MapNames';
import { NearestButtons } from '@/screens/map/routes/NearestButtons';
import { NearestResult } from '@/screens/map/routes/NearestResult';
import { useWayfindingInputs, WayfindingProvider, WayRouteLayer } from '@/screens/map/routes/Wayfinding';
import { SearchBar } from '@/screens/map/SearchBar';
import { RESULTS_TOP, resultsHeight, SearchResults } from '@/screens/map/SearchResults';
import { SelectedIcons } from '@/screens/map/SelectedIcons';
import { useEscapeKey } from '@/screens/map/useEscapeKey';
import { useMapPinsDataManager } from '@/screens/map/useMapPinsDataManager';
import { useScreenTimers } from '@/screens/map/useScreenTimers';
import { useSearchFeedback } from '@/screens/map/useSearchFeedback';
import { location } from '@/services/location';
import { Camera, mapPlatform, MapView, PointAnnotation, UserLocation } from '@/services/map';
import type { AnnotationHandle, CameraHandle, DevicePosition } from '@/services/map.types';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';
import { colors, fontFamily, spacing } from '@/theme/theme';

const REDRAW_AFTER_MS = 1000;
/**
 * As long as the 2000 ms flight to the visitor in handleZoomOnLocation, so following begins when
 * that flight ends. A shorter wait would let the first following move cut the flight off.
 */
const FOLLOW_AFTER_MS = 2000;
const FLIGHT_DELAY_MS = 200;
const KEYBOARD_HIDE_MS = 250;
// The search list takes at most this share of the map's height.
const RESULTS_SHARE = 0.4;
/**
 * Limits for the camera itself and for the computed fits. Fits of single places and of search
 * matches replace maxZoom with a lower cap, 17.5 or 18 instead of 20.
 */
const ZOOMS = { minZoom: 5, maxZoom: 20 };
// Close enough to see the animal's neighbours, not only its enclosure.
const SURROUNDINGS_ZOOM = 17.5;
const MATCHES_MAX_ZOOM = 18;
const FIT_MS = 800;
// What the camera keeps clear: the search field and the controls above, the filter row below.
const FILTER_ROW_ROOM = 96;
/**
 * Kept free at the bottom while a card is open, so that the place is centred in the part of the
 * map above the card.
 */
const CARD_ROOM = 280;
const SIDE = spacing.l;

/**
 * Either sign is enough, so a focused field answers true even when no keyboard is on the screen.
 */
function keyboardShown(): boolean {
  // Browsers have no keyboard notices; a focused field stands for it there.
  const visible = (Keyboard as { isVisible?: () => boolean }).isVisible?.();
  // Null means that nothing has the focus; undefined also covers a platform where the method is
  // missing. Both count as no keyboard.
  const focused = (TextInput.State as { currentlyFocusedInput?: () => unknown } | undefined)?.currentlyFocusedInput?.();
  return visible === true || (focused !== null && focused !== undefined);
}

export default function MapScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  const { responseData, isLoading, error } = useMapPinsDataManager();

  // An error counts only while there is no data, so pins already held keep the live map up when a
  // later request fails. This test stands before the loading one because a failed first request
  // has no data either and would otherwise show the loader.
  if (responseData?.is_enabled === false || (error !== undefined && responseData === undefined)) {
    // Switched off by the service, or no pins to be had: the picture of the grounds. A network
    // failure is retried by the request tracker, which then brings the live map.
    return <MapPicture />;
  }
  if (isLoading || !responseData) return <Loading />;
  return (
    <WayfindingProvider pins={responseData.pins} paths={responseData.paths}>
      <LiveMap pins={responseData.pins} />
    </WayfindingProvider>
  );
}

/** The bottom padding that keeps the filter row clear: it stands 5% of the area above the bottom. */
const filterRoom = (size: Size): Padding => ({
  top: CONTROLS_BOTTOM,
  right: SIDE,
  bottom: size.height * 0.05 + FILTER_ROW_ROOM,
  left: SIDE,
});

/**
 * A component of its own so that its hooks run only when pins exist and are not skipped by the
 * early returns of MapScreen. When MapScreen turns to the picture or the loader, this unmounts and
 * its search, filters and chosen pin are lost.
 */
function LiveMap({ pins }: { pins: readonly (MapPin | null)[] }) {
  const route = useRoute<RouteProp<TabParamList, 'MAP_SCREEN'>>();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const language = useLanguage();
  const translate = useTranslate();
  const schedule = useScreenTimers();

  const [cardShown, setCardShown] = useState(false);
  const [filterRowShown, setFilterRowShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [item, setItem] = useState<DrawnPin | undefined>(undefined);
  const [insideZoo, setInsideZoo] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [followUser, setFollowUser] = useState(false);
  const [showAnimals, setShowAnimals] = useState(true);
  const [showArtifacts, setShowArtifacts] = useState(true);
  const [showRestrooms, setShowRestrooms] = useState(true);
  const [showRelaxations, setShowRelaxations] = useState(true);
  const [lastPosition, setLastPosition] = useState<DevicePosition | undefined>(undefined);
  const [search, setSearch] = useState('');
  // Kept apart from the text: picking a result closes the panel while the search goes on narrowing
  // the pins, and the next non-empty text opens it again.
  const [resultsOpen, setResultsOpen] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [engineFailed, setEngineFailed] = useState(false);
  const [size, setSize] = useState<Size | undefined>(undefined);
  // The pin show-on-map asked for stays drawn, whatever the filters, while its card is open.
  const [pinnedId, setPinnedId] = useState<number | undefined>(undefined);
  const [startView, setStartView] = useState<ReturnType<typeof fitBox> | undefined>(undefined);
  // Starts as null and not undefined, so that a visit without params, where route.params is
  // undefined, also counts as new once.
  const [handledParams, setHandledParams] = useState<TabParamList['MAP_SCREEN'] | null>(null);

  const camera = useRef<CameraHandle>(null);
  // Handles by position in drawnPins: entry i belongs to drawnPins[i]. An entry is empty when its
  // pin has no coordinate or its marker is gone.
  const annotations = useRef<(AnnotationHandle | null)[]>([]);
  const entry = useRef<AnnotationHandle>(null);
  useWayfindingInputs(camera, locationGranted, lastPosition);

  // Timers read the state of the moment they fire.
  const moment = useRef({ lastPosition, followUser, locationGranted, size });
  // Has no dependency list, so it runs after every render. It stands before the effects below
  // because effects run in order, and those must find the new size and position here.
  useEffect(() => {
    moment.current = { lastPosition, followUser, locationGranted, size };
  });

  // The flag drops an answer that comes after the screen is gone. A refusal or a failure leaves
  // locationGranted false, which hides the visitor's dot and the location button and leaves
  // placeRows without a starting point.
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

  // The pinned place is added only when the filters or the search dropped it, so it is not drawn
  // twice. With pins 3 and 7 left by the filters, a pinnedId of 12 gives 3, 7, 12, while a
  // pinnedId of 7 changes nothing. Until the map has loaded the list is empty.
  const drawnPins = useMemo(() => {
    if (!mapLoaded) return [];
    const shown = selectDrawnPins(
      pins,
      { showAnimals, showArtifacts, showRestrooms, showRelaxations },
      search,
      language,
    );
    if (pinnedId === undefined || shown.some((pin) => pin.id === pinnedId)) return shown;
    // The id may belong to no drawable pin, for instance after new data has come; the filtered
    // list then stands as it is.
    const pinned = pins.find((pin): pin is DrawnPin => isDrawablePin(pin) && pin.id === pinnedId);
    return pinned ? [...shown, pinned] : shown;
  }, [mapLoaded, pins, showAnimals, showArtifacts, showRestrooms, showRelaxations, search, language, pinnedId]);

  // Longitude comes first, as in the camera's coordinates. Swapping the two would measure from a
  // different place.
  const from: LonLat | undefined =
    locationGranted && lastPosition ? [lastPosition.longitude, lastPosition.latitude] : undefined;
  // The array is new on every render, so its two numbers are the dependencies; the array itself
  // would defeat the memo. Without a position both are undefined and the memo still holds.
  const rows = useMemo(() => placeRows(drawnPins, language, from), [drawnPins, language, from?.[0], from?.[1]]); // eslint-disable-line react-hooks/exhaustive-deps
  const entranceFound = search !== '' && namesEntrance(search);

  // A search hides the filter row; clearing it brings the row back.
  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setResultsOpen(text !== '');
      // Only a real change of text touches the filter row. SearchBar sends an empty text when it
      // appears and on a language change; with the search already empty, that must not bring the
      // row back under a card that show-on-map has just opened.
      if (mapLoaded && text !== search) setFilterRowShown(text === '');
    },
    [mapLoaded, search],
  );

  // Markers whose contents were not ready when first drawn are drawn again a moment later.
  useEffect(() => {
    if (!mapLoaded) return;
    // The handles are read when the timer fires, so it refreshes the markers standing at that
    // moment and not those of the render that scheduled it. Empty entries are skipped.
    schedule(() => annotations.current.forEach((annotation) => annotation?.refresh()), REDRAW_AFTER_MS);
  }, [drawnPins, mapLoaded, schedule]);

  // The entrance label holds texts of the language.
  useEffect(() => {
    entry.current?.refresh();
  }, [language]);

  // The size comes from the ref, so this callback keeps its identity, and so do the callbacks that
  // depend on it alone. Before the first layout there is nothing to fit into and the camera stays
  // where it is.
  const moveTo = useCallback((box: Box, padding: Padding, maxZoom: number) => {
    const view = moment.current.size;
    if (!view) return;
    const { centre, zoom } = fitBox(box, view, padding, { ...ZOOMS, maxZoom });
    camera.current?.setCamera({ centerCoordinate: [centre[0], centre[1]], zoomLevel: zoom, animationDuration: FIT_MS });
  }, []);

  // The matches are framed below the list that names them.
  const fitMatches = useCallback(
    (box: Box, count: number) => {
      const view = moment.current.size;
      if (!view) return;
      // On a map 700 high the limit handed over is 700 × 0.4 = 280. The height that comes back is
      // added to the top padding, so the matches are framed in what the list leaves free.
      const panel = resultsHeight(count, view.height * RESULTS_SHARE);
      moveTo(box, { top: RESULTS_TOP + panel + SIDE, right: 40, bottom: 40, left: 40 }, MATCHES_MAX_ZOOM);
    },
    [moveTo],
  );

  // With the place list open the map is hidden, so no camera function is passed and typing there
  // only narrows the rows.
  useSearchFeedback({
    search,
    active: mapLoaded,
    pins: drawnPins,
    entrance: entranceFound,
    fitCamera: listShown ? undefined : fitMatches,
  });

  // mapLoaded belongs with the other two because the drawn pins, the filter row's answer to typing
  // and the handling of route params all wait for it.
  const onMapLoaded = useCallback(() => {
    setFilterRowShown(true);
    setSearchShown(true);
    setMapLoaded(true);
  }, []);

  // The permission is read from the ref, so the map is handed the same callback on every render.
  // Without permission the position is stored but insideZoo is left alone.
  const onPosition = useCallback((position: DevicePosition) => {
    setLastPosition(position);
    if (moment.current.locationGranted) setInsideZoo(isInsideZoo(position.longitude, position.latitude));
  }, []);

  // Following: every new position, and the switch itself, turns the camera with the visitor.
  useEffect(() => {
    if (!followUser || !lastPosition) return;
    // The move runs after the current work and reads the state again, so following that ended in
    // between moves nothing. Should several moves be waiting, each goes to the newest position and
    // not to the one that scheduled it.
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

  // Works as a switch. Turning on flies to the visitor first and sets followUser only afterwards,
  // because the follow effect would otherwise answer at once with its own 200 ms move. Without a
  // position it does nothing.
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

  const showWholeZoo = useCallback(() => {
    // Following has to end here, or the next position would pull the camera back to the visitor.
    setFollowUser(false);
    const view = moment.current.size;
    if (view) moveTo(BOUNDS, filterRoom(view), ZOOMS.maxZoom);
  }, [moveTo]);

  // A touch on the map ends following, since the next position would otherwise undo the visitor's
  // own panning. Whether a keyboard is up is settled at the touch, not when the timer fires.
  const onTouchStart = useCallback(() => {
    setFollowUser(false);
    if (keyboardShown()) schedule(() => Keyboard.dismiss(), KEYBOARD_HIDE_MS);
  }, [schedule]);

  // Another tab or screen in front ends following.
  useFocusEffect(useCallback(() => () => setFollowUser(false), []));

  const select = useCallback((pin: DrawnPin) => {
    setCardShown(true);
    setFilterRowShown(false);
    setItem(pin);
    // Choosing another pin lets go of the pinned one: with 12 pinned, choosing 7 clears it, and 12
    // leaves the map if the filters exclude it. The updater sees the id that openNearest sets just
    // before, so that pin is kept.
    setPinnedId((pinned) => (pinned === pin.id ? pinned : undefined));
  }, []);

  // The animal page's show-on-map: its pin with its card, then the flight once the map is ready and
  // not following.
  const params = route.params;
  const coordinates = params?.coordinates;
  // Worked out while drawing, once per navigation: React's way to follow a changed input.
  if (mapLoaded && params !== handledParams) {
    // Setting state while drawing makes React draw this component again at once. Marking the
    // params as handled ends that loop, as the second pass finds them equal. The comparison is by
    // identity, so a new params object counts as a new navigation.
    setHandledParams(params);
    // An event names its pin; an animal page its animal and place.
    const pinId = params?.pinId;
    // A pin id wins over coordinates. An id that fits no drawable pin gives undefined and does not
    // fall back to the place.
    const pin =
      pinId !== undefined
        ? pins.find((candidate): candidate is DrawnPin => isDrawablePin(candidate) && candidate.id === pinId)
        : coordinates
          ? requestedPin(pins, params?.animalId, [toNumber(coordinates.longitude), toNumber(coordinates.latitude)])
          : undefined;
    if (pin) {
      // The card is drawn only while the list is closed, so the list has to go. When no pin was
      // found, none of this runs and the view stays as it was.
      setListShown(false);
      setResultsOpen(false);
      setPinnedId(pin.id);
      setCardShown(true);
      setFilterRowShown(false);
      setItem(pin);
    }
  }

  useEffect(() => {
    // A navigation with a pin id but no coordinates ends here: its card opens without a flight.
    if (!coordinates || !mapLoaded || followUser) return;
    const longitude = toNumber(coordinates.longitude);
    const latitude = toNumber(coordinates.latitude);
    // Coordinates that do not turn into finite numbers stop here, before they reach the sums for
    // centre and zoom.
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
    schedule(() => {
      const at: LonLat = [longitude, latitude];
      // The place stands above the card that names it.
      const room = { top: CONTROLS_BOTTOM, right: SIDE, bottom: CARD_ROOM, left: SIDE };
      const view = moment.current.size;
      if (!view) return;
      // Both corners are the same point, so the box has no extent of its own, and the cap of 17.5
      // keeps the camera from going closer.
      const { centre, zoom } = fitBox({ ne: at, sw: at }, view, room, { ...ZOOMS, maxZoom: SURROUNDINGS_ZOOM });
      camera.current?.setCamera({ centerCoordinate: [centre[0], centre[1]], zoomLevel: zoom, animationDuration: 2500 });
    }, FLIGHT_DELAY_MS);
  }, [params, coordinates, mapLoaded, followUser, schedule]);

  // A nearest place opens its card even when its kind is filtered out.
  const openNearest = useCallback(
    (pin: DrawnPin) => {
      setPinnedId(pin.id);
      select(pin);
    },
    [select],
  );

  // Closing the card gives the focus back to its pin (which stays drawn, even when pinned).
  const onPressClose = useCallback(() => {
    setCardShown(false);
    // The same rule as in changeSearch: the row comes back only when no search is running.
    setFilterRowShown(search === '');
    // item and pinnedId are left as they are, so a pinned pin is still in the list, and its
    // position there is also that of its handle. A pin that the filters have dropped meanwhile
    // gives -1, and no focus is moved.
    const index = drawnPins.findIndex((pin) => pin.id === item?.id);
    if (index >= 0) annotations.current[index]?.focus();
  }, [item, search, drawnPins]);
  // Unlike onPressClose this forgets the pin as well: a pinned place that the filters exclude
  // leaves the map, and the focus is not moved.
  const closeOverlay = useCallback(() => {
    setCardShown(false);
    setFilterRowShown(search === '');
    setItem(undefined);
    setPinnedId(undefined);
  }, [search]);
  // Listens under the same condition that draws the card, so Escape does nothing here while the
  // list covers the map.
  useEscapeKey(cardShown && item !== undefined && !listShown, onPressClose);

  const flyToPin = useCallback(
    (pin: DrawnPin) => {
      // A pin without a coordinate still gets its card from the caller; only the flight is left
      // out.
      const at = pinCoordinate(pin);
      if (at)
        moveTo(
          { ne: at, sw: at },
          { top: CONTROLS_BOTTOM, right: SIDE, bottom: CARD_ROOM, left: SIDE },
          MATCHES_MAX_ZOOM,
        );
    },
    [moveTo],
  );

  const pickResult = useCallback(
    (row: PlaceRow) => {
      // Only the panel closes. The text stays, so the pins remain narrowed to the search and the
      // filter row stays hidden.
      setResultsOpen(false);
      setFollowUser(false);
      select(row.pin);
      flyToPin(row.pin);
    },
    [select, flyToPin],
  );
  const pickEntrance = useCallback(() => {
    setResultsOpen(false);
    setFollowUser(false);
    const at = SETTINGS.map.entrance;
    // The entrance has no card, so the filter row's room is kept clear instead. The zero size
    // never reaches a fit, as moveTo returns by itself while no size has been measured.
    moveTo({ ne: at, sw: at }, filterRoom(moment.current.size ?? { width: 0, height: 0 }), MATCHES_MAX_ZOOM);
  }, [moveTo]);

  // In the list an animal leads to its page; any other place to its card on the map.
  const pickListRow = useCallback(
    (row: PlaceRow) => {
      const animalId = toNumber(row.pin.animal_id);
      // Both tests are needed: an animal pin whose animal_id is not a whole number has no page to
      // open and goes on to its card like any other place.
      if (row.pin.pin_type === PIN_TYPE.ANIMAL && Number.isInteger(animalId)) {
        openRoute(navigation, RouteKey.ANIMAL_DETAILS_SCREEN, { id: animalId, animalName: row.pin.title ?? {} });
        return;
      }
      // Markers and card are drawn only while the list is closed. The map stayed mounted behind
      // it, so the camera can take the flight.
      setListShown(false);
      select(row.pin);
      flyToPin(row.pin);
    },
    [navigation, select, flyToPin],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An area without extent cannot be fitted, and since the start view is set only once, one
    // taken from a zero layout would stay.
    if (width <= 0 || height <= 0) return;
    // For an unchanged size the old object is returned, so React sees no change of state.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    // The first view: the whole grounds, fitted to this screen, whatever its size.
    setStartView((old) => old ?? fitBox(BOUNDS, { width, height }, filterRoom({ width, height }), ZOOMS));
  }, []);

  // Stands after the hooks because React needs the same hooks in every render. Nothing here sets
  // engineFailed back, so the picture stays until this component is mounted anew.
  if (engineFailed) return <MapPicture notice={translate(LANGUAGE_KEYS.MAP_ENGINE_FAILED)} />;

  // Counts how often each id has come up in this render, as ids may repeat: two pins with id 5 get
  // the keys 5:0 and 5:1. It is made anew on each render so that the counts begin at zero.
  const keys = new Map<number, number>();
  const mapLabel = translate(LANGUAGE_KEYS.MAP_LIVE_LABEL);
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.map} onLayout={onLayout} testID="map-area">
        {startView ? (
          <MapView
            styleURL={mapPlatform.styleURL}
            style={[styles.map, listShown && styles.hidden]}
            onDidFinishLoadingMap={onMapLoaded}
            onTouchStart={onTouchStart}
            onFailure={() => setEngineFailed(true)}
            accessibilityLabel={mapLabel}
          >
            <Camera
              ref={camera}
              defaultSettings={{
                centerCoordinate: [startView.centre[0], startView.centre[1]],
                zoomLevel: startView.zoom,
                pitch: 15,
              }}
              minZoomLevel={ZOOMS.minZoom}
              maxZoomLevel={ZOOMS.maxZoom}
              maxBounds={BOUNDS}
            />
            {/* A hidden map keeps no pins: they would stay in the keyboard's way behind the list. */}
            {listShown
              ? null
              : drawnPins.map((pin, index) => {
                  const coordinate = pinCoordinate(pin);
                  // Skipping here and not filtering beforehand keeps index in step with drawnPins,
                  // on which the focus in onPressClose relies.
                  if (!coordinate) return null;
                  const seen = keys.get(pin.id) ?? 0;
                  keys.set(pin.id, seen + 1);
                  const title = getCorrectInfoByLanguage(language, pin.title);
                  return (
                    <PointAnnotation
                      key={`${pin.id}:${seen}`}
                      ref={(handle) => {
                        // React passes null when the marker goes, which empties the entry so that
                        // no dead handle is refreshed or focused.
                        annotations.current[index] = handle;
                      }}
                      id={String(pin.id)}
                      coordinate={[coordinate[0], coordinate[1]]}
                      label={title || translate(PIN_KINDS[pin.pin_type].titleKey)}
                      onSelected={() => select(pin)}
                    >
                      <PinMarker pin={pin} onPictureLoad={() => annotations.current[index]?.refresh()} />
                    </PointAnnotation>
                  );
                })}
            {mapLoaded && !listShown ? (
              <PointAnnotation ref={entry} id="entry" coordinate={[...SETTINGS.map.entrance]}>
                <View style={styles.entry}>
                  <Text style={styles.entryText}>{translate(LANGUAGE_KEYS.MAP_ENTRY)}</Text>
                  <Text style={styles.entryText}>{translate(LANGUAGE_KEYS.MAP_EXIT)}</Text>
                </View>
              </PointAnnotation>
            ) : null}
            <UserLocation visible={locationGranted} onUpdate={onPosition} />
            {mapLoaded && !listShown ? <MapNames pins={drawnPins} /> : null}
            <WayRouteLayer />
          </MapView>
        ) : null}
      </View>
      {listShown ? (
        <PlaceList
          rows={rows}
          onPick={pickListRow}
          top={CONTROLS_BOTTOM}
          bottom={filterRowShown ? filterRoom(size ?? { width: 0, height: 0 }).bottom : 0}
        />
      ) : null}
      {searchShown ? <SearchBar search={search} setSearch={changeSearch} /> : null}
      {searchShown ? (
        <MapControls listShown={listShown} setListShown={setListShown} onShowWholeZoo={showWholeZoo} />
      ) : null}
      {searchShown && search !== '' && resultsOpen && !listShown ? (
        <SearchResults
          search={search}
          rows={rows}
          entrance={entranceFound}
          maxHeight={(size?.height ?? 600) * RESULTS_SHARE}
          onPick={pickResult}
          onPickEntrance={pickEntrance}
        />
      ) : null}
      {cardShown && item && !listShown ? (
        <MapOverlay item={item} onPressClose={onPressClose} closeOverlay={closeOverlay} />
      ) : null}
      {listShown ? null : <NearestResult hidden={cardShown && !!item} />}
      {filterRowShown && !listShown ? <NearestButtons pins={pins} onOpenPin={openNearest} /> : null}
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

/**
 * The hidden style takes the map out of the layout without unmounting it, so it need not load
 * again when the list closes. The size is measured on the View around it and does not fall to zero
 * meanwhile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  hidden: { display: 'none' },
  entry: { backgroundColor: colors.surfaceLight, borderRadius: 20, padding: spacing.s },
  entryText: {
    fontFamily: fontFamily.outfit.bold,
    fontWeight: '700',
    fontSize: 16,
    color: colors.textInverse,
    textAlign: 'center',
  },
});
