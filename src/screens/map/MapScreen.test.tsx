/*
 * Drives the whole map screen inside a real navigator and store, with the HTTP client, the map
 * engine and the location service replaced by fakes. A test normally runs open, which renders the
 * screen and gives the map area a size, then reports the map as loaded through fakeMap, since pins
 * and controls are drawn after that. From there it presses buttons, reports positions and moves
 * the fake clock, and reads the outcome from the rendered tree and from what fakeMap recorded,
 * such as cameraMoves and refreshes. The fakes are shared by the file, so beforeEach has to reset
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider } from 'react-redux';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { type RootStackParamList } from '@/navigation/routes';
import MapScreen from '@/screens/map/MapScreen';
import { location } from '@/services/location';
import { setMapPins } from '@/store/actions';
import type { MapPin } from '@/store/records';
import { fakeMap } from '@/testing/fakeMapService';
import { answer, driveConnectivity, networkFailure, restoredStore, statusFailure } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/map', () => require('@/testing/fakeMapService'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/mapLayers', () => require('@/testing/fakeMapService'));
jest.mock('@/services/location', () => ({
  location: { requestPermission: jest.fn(), watchPosition: jest.fn() },
}));

const get = jest.mocked(httpClient.get);
const requestPermission = jest.mocked(location.requestPermission);

const t = (en: string, ro = en, hu = en) => ({ en, ro, hu });
/**
 * Between them the pins cover the cases below: pin 1 has its latitude and image id as text, pin 6
 * is an animal without a picture, and pin 5 is of a kind that no filter button hides. Order counts
 * too, since annotationIds is compared in it.
 */
const PINS: MapPin[] = [
  {
    id: 1,
    pin_type: 'animal',
    title: t('African lion', 'Leu african', 'Oroszlán'),
    is_visible: true,
    latitude: '46.1085',
    longitude: 24.0262,
    image_id: '1011',
    animal_id: 5,
  },
  {
    id: 2,
    pin_type: 'restroom',
    title: t('Restrooms at the gate'),
    is_visible: true,
    latitude: 46.106,
    longitude: 24.0228,
  },
  { id: 3, pin_type: 'artifact', title: t('Water tower'), is_visible: true, latitude: 46.1072, longitude: 24.0234 },
  { id: 4, pin_type: 'relaxation', title: t('Picnic meadow'), is_visible: true, latitude: 46.1084, longitude: 24.0235 },
  { id: 5, pin_type: 'easter_egg', title: t('Golden egg'), is_visible: true, latitude: 46.1091, longitude: 24.0224 },
  {
    id: 6,
    pin_type: 'animal',
    title: t('Axolotl'),
    is_visible: true,
    latitude: 46.1068,
    longitude: 24.0236,
    animal_id: 9,
  },
];
/**
 * Both share a latitude, so the longitude alone puts the second outside the grounds; INSIDE also
 * carries the heading the camera turns to when following.
 */
const INSIDE = { longitude: 24.0265, latitude: 46.1075, heading: 90 };
const OUTSIDE = { longitude: 24.04, latitude: 46.1075, heading: 0 };

/**
 * Coordinates may arrive as text or as numbers; the tests for opening from an animal page use one
 * form each.
 */
type Params = RootStackParamList & {
  MAP_SCREEN:
    { coordinates?: { latitude: number | string; longitude: number | string }; animalId?: number } | undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints its route params as text, so a test can compare exactly what was handed over.
 */
function AnimalPage({ route }: { route: { params: Params['ANIMAL_DETAILS_SCREEN'] } }) {
  return <Text>{`animal page ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Stored pins go into the store before the first render; without them the screen has to ask the
 * service. The params become the initial route params, as if another page had opened the map.
 */
async function open(options: { stored?: { pins: MapPin[]; enabled: boolean }; params?: Params['MAP_SCREEN'] } = {}) {
  const store = await restoredStore();
  if (options.stored) store.dispatch(setMapPins(options.stored.pins, options.stored.enabled));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MAP_SCREEN" component={MapScreen} initialParams={options.params} />
          <Stack.Screen name="ANIMAL_DETAILS_SCREEN" component={AnimalPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises already under way settle, such as a rejected request, so the area has its chance
  // to appear before it is laid out.
  await act(async () => {});
  await layOut();
  return view;
}

// The map is made once its area has a size (the first view is fitted to it): a phone's map area.
async function layOut(width = 412, height = 760) {
  // While the picture is shown or pins are loading there may be no area, and then nothing happens.
  // Tests whose pins arrive later call layOut again.
  const area = screen.queryByTestId('map-area');
  if (area)
    await act(async () => fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * The usual start: pins stored and enabled, and the map reported as loaded. Without that last step
 * no annotation is drawn.
 */
const openLive = async (params?: Params['MAP_SCREEN']) => {
  const view = await open({ stored: { pins: PINS, enabled: true }, params });
  await act(async () => fakeMap.loaded?.());
  return view;
};

/**
 * Strips the prefix, so annotation-3 gives '3'. The list also contains 'entry', the one annotation
 * that isn't a pin, hence the counts of pins plus one.
 */
const annotationIds = () =>
  screen.queryAllByTestId(/^annotation-/).map((node) => node.props.testID.slice('annotation-'.length));
/**
 * Flattens nested style arrays and lets the last opacity win, as React Native does; with none
 * given the result is 1. A switched-off filter ends in { opacity: 0.5 } and yields 0.5.
 */
const opacityOf = (label: string) => {
  const node = screen.getByRole('button', { name: label });
  const styles = [node.props.style].flat(Infinity).filter(Boolean);
  return styles.reduce((opacity: number, style: { opacity?: number }) => style.opacity ?? opacity, 1);
};
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const reportPosition = (position: typeof INSIDE) => act(async () => fakeMap.position?.(position));

let setConnected: ReturnType<typeof driveConnectivity>;

// The catalog refresh goes through the same client: it fails quietly unless a test says otherwise.
beforeAll(() => {
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

// Fake timers must be in place before a screen renders, so its delays are scheduled on them. The
// language goes back to English because some tests change it, and mockReset also throws away
// one-time answers a test queued but didn't use.
beforeEach(() => {
  jest.useFakeTimers();
  changeLanguage('en');
  fakeMap.reset();
  setConnected = driveConnectivity();
  get.mockReset().mockRejectedValue(networkFailure());
  requestPermission.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the tab shows', () => {
  test('the service switched the map off: the zoomable picture, with no request', async () => {
    await open({ stored: { pins: PINS, enabled: false } });
    expect(screen.getByTestId('zoomable-map')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // Other requests may go through the same client, so the check names the map's address.
    expect(get).not.toHaveBeenCalledWith(requestUrls.map, expect.anything());
  });

  // An empty list stored as enabled counts as an answer, so the screen doesn't ask again.
  test('stored as on without pins: the live map without pins, with no request', async () => {
    await open({ stored: { pins: [], enabled: true } });
    await act(async () => fakeMap.loaded?.());
    expect(annotationIds()).toEqual(['entry']);
    expect(get).not.toHaveBeenCalledWith(requestUrls.map, expect.anything());
  });

  test('a network failure without pins: the picture, then loading and the live map once back online', async () => {
    let answerPins: (value: unknown) => void = () => {};
    // One-time answers are used up in call order, whatever the address: the first request fails,
    // the second stays open until answerPins is called.
    get
      .mockRejectedValueOnce(networkFailure())
      .mockImplementationOnce(() => new Promise((resolve) => (answerPins = resolve)));
    await open();
    expect(get).toHaveBeenCalledWith(requestUrls.map, expect.anything());
    expect(screen.getByTestId('zoomable-map')).toBeTruthy();

    await setConnected(true);
    // Neither the picture nor the map: this is the loading state while the second request is open.
    expect(screen.queryByTestId('zoomable-map')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();

    // This answer has no is_enabled flag, and the live map is still shown.
    await act(async () => answerPins(answer({ data: { pins: PINS } })));
    await layOut();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  test('any other failure without pins shows the picture instead of loading for ever', async () => {
    get.mockRejectedValueOnce(statusFailure());
    await open();
    expect(screen.getByTestId('zoomable-map')).toBeTruthy();
  });

  test('loading while the pins are asked for, and nothing is drawn before the map has loaded', async () => {
    let answerPins: (value: unknown) => void = () => {};
    get.mockImplementationOnce(() => new Promise((resolve) => (answerPins = resolve)));
    await open();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('zoomable-map')).toBeNull();

    await act(async () => answerPins(answer({ data: { pins: PINS, is_enabled: true } })));
    await layOut();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    // The map is mounted but hasn't reported itself loaded, so neither annotations nor the search
    // field may be there yet.
    expect(annotationIds()).toEqual([]);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();

    await act(async () => fakeMap.loaded?.());
    expect(annotationIds()).toEqual(['1', '2', '3', '4', '5', '6', 'entry']);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.getByText('ENTRY')).toBeTruthy();
  });
});

describe('pins, filters and search', () => {
  test('every annotation is asked to redraw 1000 ms after each recomputation', async () => {
    await openLive();
    // At 999 ms there's no redraw, at 1000 the first. Pressing Animals recomputes the pins, and
    // pin 3, an artifact, is redrawn as well although its own filter didn't change.
    await advance(999);
    expect(fakeMap.refreshes.get('3')).toBeUndefined();
    await advance(1);
    expect(fakeMap.refreshes.get('3')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Animals' }));
    await advance(1000);
    expect(fakeMap.refreshes.get('3')).toBe(2);
  });

  test('a filter button dims only itself and hides its kind; the locate button stays at full opacity', async () => {
    await openLive();
    await reportPosition(INSIDE);
    fireEvent.press(screen.getByRole('button', { name: 'Relaxation zone' }));
    expect(opacityOf('Relaxation zone')).toBe(0.5);
    expect(['Animals', 'Artifact zone', 'Restroom', 'Locate me'].map(opacityOf)).toEqual([1, 1, 1, 1]);
    expect(annotationIds()).not.toContain('4');

    // With Relaxation zone already off, this turns off the other three filters; the egg and the
    // entry stay.
    for (const name of ['Animals', 'Artifact zone', 'Restroom']) fireEvent.press(screen.getByRole('button', { name }));
    expect(annotationIds()).toEqual(['5', 'entry']);
  });

  test('a search hides the filter row; a language change clears it and brings the row back', async () => {
    await openLive();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'lion');
    expect(annotationIds()).toEqual(['1', 'entry']);
    expect(screen.queryByRole('button', { name: 'Animals' })).toBeNull();

    await act(async () => changeLanguage('hu'));
    expect(screen.getByPlaceholderText('Keresés...').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Állatok' })).toBeTruthy();
    expect(annotationIds()).toHaveLength(PINS.length + 1);
  });
});

describe('the card', () => {
  // The titles are those of the kinds, not of the pins: pin 3 is called Water tower but its card
  // says Artifact zone. The match is partial because the card can hold more text than its title.
  test.each([
    ['2', 'Restroom', '#FC58C4'],
    ['3', 'Artifact zone', '#6877FF'],
    ['4', 'Relaxation zone', '#FC58C4'],
    ['5', 'EGG HUNTING!', '#228B22'],
  ])('pin %s shows %s on a %s disc, without a details button', async (id, title, colour) => {
    await openLive();
    fireEvent.press(screen.getByTestId(`annotation-${id}`));
    expect(screen.getByTestId('map-card')).toHaveTextContent(title, { exact: false });
    expect(screen.getByTestId('map-card-symbol')).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Animals' })).toBeNull();
  });

  test('closing keeps the selection hidden away and brings back the filter row', async () => {
    await openLive();
    fireEvent.press(screen.getByTestId('annotation-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('map-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Animals' })).toBeTruthy();
  });

  test('an animal card shows its title and picture; Details opens its page and forgets the selection', async () => {
    await openLive();
    fireEvent.press(screen.getByTestId('annotation-1'));
    expect(screen.getByTestId('map-card')).toHaveTextContent(/^African lion/);
    // The rendered image carries its source as an array, and the text id '1011' must lead to the
    // same address as the number 1011.
    expect(screen.getByTestId('map-card-picture').props.source).toEqual([{ uri: requestUrls.images(1011) }]);

    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await act(async () => {});
    expect(
      screen.getByText(
        `animal page ${JSON.stringify({ id: 5, animalName: t('African lion', 'Leu african', 'Oroszlán') })}`,
      ),
    ).toBeTruthy();
  });

  test('an animal pin without a picture shows the placeholder on its card', async () => {
    await openLive();
    fireEvent.press(screen.getByTestId('annotation-6'));
    expect(screen.getByTestId('map-card-picture').props.source).toEqual([
      require('@/assets/images/animalPlaceholder.png'),
    ]);
  });
});

describe('position and following', () => {
  // Permission and a position inside the grounds are both required; taking away either one hides
  // the button.
  test.each([
    ['inside with permission', true, true, INSIDE],
    ['outside with permission', false, true, OUTSIDE],
    ['inside without permission', false, false, INSIDE],
  ])('%s: locate button shown: %s', async (_, shown, granted, position) => {
    requestPermission.mockResolvedValue(granted);
    await openLive();
    await reportPosition(position);
    expect(screen.queryByRole('button', { name: 'Locate me' }) !== null).toBe(shown);
  });

  test('a failed permission request is logged and leaves the map without the locate button', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    requestPermission.mockRejectedValue(new Error('no service'));
    await openLive();
    await reportPosition(INSIDE);
    expect(error).toHaveBeenCalledWith('Error requesting permission:', expect.any(Error));
    expect(screen.queryByRole('button', { name: 'Locate me' })).toBeNull();
  });

  test('locate flies to the visitor, follows 2000 ms later with the heading, and a touch ends it', async () => {
    await openLive();
    await reportPosition(INSIDE);
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    expect(fakeMap.cameraMoves).toEqual([
      { centerCoordinate: [24.0265, 46.1075], zoomLevel: 18, animationDuration: 2000 },
    ]);

    // The flight lasts 2000 ms and following begins when it ends; the advance of 0 then runs what
    // has just become due.
    await advance(2000);
    await advance(0);
    expect(fakeMap.cameraMoves[1]).toEqual({
      centerCoordinate: [24.0265, 46.1075],
      zoomLevel: 19,
      animationDuration: 200,
      heading: 90,
    });
    await reportPosition({ longitude: 24.027, latitude: 46.108, heading: 180 });
    await advance(0);
    expect(fakeMap.cameraMoves).toHaveLength(3);

    // A touch ends following, so the next position adds no fourth move.
    await act(async () => fakeMap.touch?.());
    await reportPosition(INSIDE);
    await advance(0);
    expect(fakeMap.cameraMoves).toHaveLength(3);
  });
});

describe('show on map from an animal page', () => {
  test('opens the animal card, shows its pin with the Animals filter off and flies close by after 200 ms', async () => {
    // The coordinates are text here, and the card opens at once while the flight waits: no move at
    // 199 ms, one at 200.
    await openLive({ coordinates: { latitude: '46.1085', longitude: '24.0262' }, animalId: 5 });
    expect(screen.getByTestId('map-card')).toHaveTextContent(/^African lion/);
    expect(annotationIds()).toContain('1');
    await advance(199);
    expect(fakeMap.cameraMoves).toEqual([]);
    await advance(1);
    expect(fakeMap.cameraMoves).toHaveLength(1);
    const [move] = fakeMap.cameraMoves;
    expect([move.zoomLevel, move.animationDuration]).toEqual([17.5, 2500]);
    // The place stands above the card: the camera's centre lies south of it.
    expect(move.centerCoordinate[0]).toBeCloseTo(24.0262, 4);
    expect(move.centerCoordinate[1]).toBeLessThan(46.1085);
  });

  test('without the animal id the animal pin at those coordinates is taken', async () => {
    // These are the coordinates of pin 6, given as numbers, and exactly one card may open.
    await openLive({ coordinates: { latitude: 46.1068, longitude: 24.0236 } });
    expect(screen.getAllByTestId('map-card')).toHaveLength(1);
    expect(screen.getByTestId('map-card')).toHaveTextContent(/^Axolotl/);
  });
});

describe('search results, the list and the whole zoo', () => {
  const announce = () => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});

  test('the matches are listed with their kind, counted aloud and fitted; a tap opens the card there', async () => {
    const said = announce();
    await openLive();
    // Toilet isn't in the pin's title, Restrooms at the gate, so the search has to match on more
    // than titles.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'toilet');
    const results = screen.getByTestId('map-search-results');
    expect(within(results).getByRole('button', { name: 'Restrooms at the gate, Restroom' })).toBeTruthy();
    // The count is spoken and the camera fitted by the time 400 ms have passed; a single match is
    // shown at zoom 18.
    await advance(400);
    expect(said).toHaveBeenLastCalledWith('Places found: 1');
    expect(fakeMap.cameraMoves.at(-1)?.zoomLevel).toBe(18);

    fireEvent.press(within(results).getByRole('button', { name: 'Restrooms at the gate, Restroom' }));
    expect(screen.queryByTestId('map-search-results')).toBeNull();
    expect(screen.getByTestId('map-card')).toHaveTextContent(/^Restroom/);
  });

  test('no match says so in the language, aloud too', async () => {
    const said = announce();
    await openLive();
    // The language has to change before the typing, since a change clears the search field.
    await act(async () => changeLanguage('ro'));
    fireEvent.changeText(screen.getByPlaceholderText('Caută...'), 'zzz');
    expect(screen.getByTestId('map-search-results')).toHaveTextContent('Niciun loc nu se potrivește cu „zzz”');
    await advance(400);
    expect(said).toHaveBeenLastCalledWith('Niciun loc nu se potrivește cu „zzz”');
  });

  test('the list groups the drawn places by kind, nearest first, and keeps the filters', async () => {
    await openLive();
    // The visitor stands exactly on the Axolotl's pin, so it must come before the lion, which is
    // first in PINS.
    await reportPosition({ longitude: 24.0236, latitude: 46.1068, heading: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Relaxation zone' }));
    fireEvent.press(screen.getByRole('button', { name: 'List' }));
    const list = screen.getByTestId('map-place-list');
    expect(
      within(list)
        .getAllByRole('header')
        .map((node) => node.props.children),
    ).toEqual(['Animal', 'Artifact zone', 'Restroom', 'EGG HUNTING!']);
    const animals = within(list).getAllByRole('button', { name: /Animal/ });
    expect(animals.map((node) => node.props.accessibilityLabel.split(',')[0])).toEqual(['Axolotl', 'African lion']);
    // The annotations are gone while the list is shown; tapping a place leads back to the map with
    // its card.
    expect(annotationIds()).toEqual([]);

    fireEvent.press(within(list).getByRole('button', { name: /^Water tower/ }));
    expect(screen.queryByTestId('map-place-list')).toBeNull();
    expect(screen.getByTestId('map-card')).toHaveTextContent(/^Artifact zone/);
  });

  test('the whole zoo brings back the first view, which fits the grounds below zoom 16 on a phone', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'Show the whole zoo' }));
    // Opening made no recorded move, so the first one belongs to the button. Its zoom depends on
    // the 412 by 760 area given by layOut.
    const [move] = fakeMap.cameraMoves;
    expect(move.zoomLevel).toBeLessThan(16);
    expect(move.zoomLevel).toBeGreaterThan(14);
  });

  test('an engine that cannot start leaves the picture with a line saying so', async () => {
    await openLive();
    await act(async () => fakeMap.fail?.());
    expect(screen.getByTestId('zoomable-map')).toBeTruthy();
    expect(screen.getByTestId('map-failed-notice')).toHaveTextContent('The live map could not start.', {
      exact: false,
    });
  });
});
