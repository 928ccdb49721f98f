/*
 * Renders the day screen against a restored store and checks the order of the starred animals,
 * first from the entrance and then from a reported position. The steps build on each other: the
 * same favourites and the same rendered screen carry through, and unstarring all three animals at
 * the end leads to the empty view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setVisitorPosition } from '@/components/visit/visitorPosition';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import MyDay from '@/screens/events/MyDay';
import { location } from '@/services/location';
import { setAniamls, setMapPins } from '@/store/actions';
import { favourites } from '@/store/favourites';
import type { AnimalRecord, MapPin } from '@/store/records';
import { renderScreen, restoredStore } from '@/testing/screenTestHarness';

// These requests never settle, so no response can arrive during the test and replace the animals
// it dispatched.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('@/services/location', () => ({
  location: { requestPermission: jest.fn(async () => true), watchPosition: jest.fn(async () => () => {}) },
}));

// Near the entrance, in the middle of the grounds, and at the far end.
const ANIMALS: AnimalRecord[] = [
  { id: 1, common_name: { en: 'Far lion' }, coordinates: { latitude: 46.11, longitude: 24.031 } },
  { id: 2, common_name: { en: 'Near penguin' }, coordinates: { latitude: 46.1059, longitude: 24.0226 } },
  { id: 3, common_name: { en: 'Middle zebra' }, coordinates: { latitude: 46.108, longitude: 24.026 } },
];
const PINS: MapPin[] = [];

/**
 * Row ids in the order they are drawn, which makes the walk order directly comparable.
 */
const shownOrder = () => screen.getAllByTestId(/^my-day-animal-/).map((row) => row.props.testID);

beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
  await favourites.ready;
});

// The position lives outside the component, so it would otherwise outlast the rendered screen.
afterEach(() => setVisitorPosition(undefined));

test('starred animals come as a walk, nearest next, from the entrance or from where the visitor is', async () => {
  const store = await restoredStore();
  store.dispatch(setAniamls(ANIMALS));
  store.dispatch(setMapPins(PINS, true));
  [1, 2, 3].forEach((id) => favourites.toggleAnimal(id));
  const Screen = () => <MyDay dailyEvents={[]} specialEvents={[]} now={new Date(2026, 11, 10, 10, 0)} />;
  await renderScreen(store, 'EVENTS_SCREEN', Screen);

  expect(shownOrder()).toEqual(['my-day-animal-2', 'my-day-animal-3', 'my-day-animal-1']);
  expect(screen.getByText('about 1 min walk from the entrance')).toBeTruthy();

  // The visitor stands by the lion: the walk starts there.
  jest.mocked(location.watchPosition).mockImplementation(async (onPosition) => {
    // Reported about 0.0001 degrees from the lion. The zebra is then about 0.002 degrees of
    // latitude away and the penguin about 0.004, hence the order 1, 3, 2.
    onPosition({ latitude: 46.1099, longitude: 24.0309, heading: 0 });
    return () => {};
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plan the walk from where I am' })));
  expect(shownOrder()).toEqual(['my-day-animal-1', 'my-day-animal-3', 'my-day-animal-2']);
  expect(screen.queryByText(/from the entrance/)).toBeNull();

  // A second toggle removes each star, leaving neither events nor animals.
  act(() => [1, 2, 3].forEach((id) => favourites.toggleAnimal(id)));
  expect(screen.getByTestId('my-day-empty')).toBeTruthy();
});
