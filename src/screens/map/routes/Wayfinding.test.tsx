/*
 * Runs the real map screen against a fake map, with network requests failing and the pins and
 * paths put straight into the store. `openMap` brings the screen to the point where the map is
 * loaded and the visitor's position is known; the tests then press controls and look at the card,
 * the route line and the camera. Both start from the same spot inside the grounds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { httpClient } from '@/api/httpClient';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import MapScreen from '@/screens/map/MapScreen';
import { location } from '@/services/location';
import { setMapPins } from '@/store/actions';
import type { MapPin } from '@/store/records';
import { readWalkablePaths } from '@/store/walkablePaths';
import { fakeMap } from '@/testing/fakeMapService';
import { driveConnectivity, networkFailure, restoredStore } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/map', () => require('@/testing/fakeMapService'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/mapLayers', () => require('@/testing/fakeMapService'));
// `watchPosition` does nothing here; the visitor's position is reported through `fakeMap.position`
// instead.
jest.mock('@/services/location', () => ({ location: { requestPermission: jest.fn(), watchPosition: jest.fn() } }));

/**
 * The meadow pin lies exactly on the end of the second path, while the restrooms stand 0.0002
 * degrees north of the first.
 */
const PINS: MapPin[] = [
  {
    id: 2,
    pin_type: 'restroom',
    title: { en: 'Restrooms by the lake' },
    is_visible: true,
    latitude: 46.1072,
    longitude: 24.0262,
  },
  {
    id: 4,
    pin_type: 'relaxation',
    title: { en: 'Picnic meadow' },
    is_visible: true,
    latitude: 46.1084,
    longitude: 24.0235,
  },
];
// One path along the south of the grounds and one up to the meadow.
const PATHS = readWalkablePaths({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [24.0225, 46.107],
          [24.025, 46.107],
          [24.028, 46.107],
        ],
      },
    },
    {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [24.025, 46.107],
          [24.0235, 46.1084],
        ],
      },
    },
  ],
});
const Stack = createNativeStackNavigator();

async function openMap() {
  const store = await restoredStore();
  // Dispatched before rendering, so the screen has its pins and paths from the first render.
  store.dispatch(setMapPins(PINS, true, PATHS));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MAP_SCREEN" component={MapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets promises that are already resolved, such as the mocked permission,
  // settle before the layout is sent.
  await act(async () => {});
  // The map is made once its area has a size.
  const area = screen.getByTestId('map-area');
  await act(async () =>
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 760 } } }),
  );
  // The optional calls do nothing if the map has not registered its callbacks, so the layout event
  // has to come first.
  await act(async () => fakeMap.loaded?.());
  // The visitor stands on the south path, west of the restrooms.
  await act(async () => fakeMap.position?.({ longitude: 24.024, latitude: 46.1071, heading: 0 }));
}

beforeAll(() => {
  jest.mocked(httpClient.get).mockRejectedValue(networkFailure());
  setupTranslations();
});

beforeEach(() => {
  changeLanguage('en');
  fakeMap.reset();
  driveConnectivity();
  // mockReset also drops the rejection set earlier, so it is put back before each test.
  jest.mocked(httpClient.get).mockReset().mockRejectedValue(networkFailure());
  // Wayfinding ignores the position unless permission is granted; the ways would then start from
  // the entrance.
  jest.mocked(location.requestPermission).mockReset().mockResolvedValue(true);
});

// The expected box covers the whole line, not just its two ends. Its east and north edges are the
// restrooms (24.0262, 46.1072) and its west edge is the visitor (24.024), but the south edge,
// 46.107, is the path itself, just below the visitor's 46.1071. A single entry also shows that the
// camera was fitted once.
test('"Nearest restroom" opens its card with the walk along the paths, and closing it takes the way off', async () => {
  await openMap();
  // findByRole waits, because the buttons appear only after the routing module has loaded.
  fireEvent.press(await screen.findByRole('button', { name: 'Nearest restroom' }));

  expect(screen.getByTestId('map-card')).toBeTruthy();
  expect(screen.getByText(/^\d+ m · \d+ min walk$/)).toBeTruthy();
  expect(screen.getByText('From where you are · Walking time at 4 km/h')).toBeTruthy();
  expect(screen.getByTestId('route-line').props.accessibilityHint).toMatch(/^\d+ points$/);
  // The camera takes in both ends: the visitor and the restrooms.
  expect(fakeMap.fits).toEqual([
    {
      ne: [expect.closeTo(24.0262, 6), expect.closeTo(46.1072, 6)],
      sw: [expect.closeTo(24.024, 6), expect.closeTo(46.107, 6)],
    },
  ]);

  // Closing the card unmounts WayThere, whose cleanup clears the way it had drawn.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('route-line')).toBeNull();
});

test("a pin's card tells the way there and draws it on request", async () => {
  await openMap();
  fireEvent.press(screen.getByTestId('annotation-4'));
  expect(screen.getByText(/^\d+ m · \d+ min walk$/)).toBeTruthy();
  // Working out the facts must not touch the shared `shown` state, so no line is there before the
  // press.
  expect(screen.queryByTestId('route-line')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the way' }));
  expect(screen.getByTestId('route-line')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Show the way' })).toBeNull();
});
