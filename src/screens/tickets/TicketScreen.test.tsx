/*
 * Renders the whole ticket screen, header included, from a store filled with two daily events and
 * one map pin. Fake time decides which event is next, and the pin, the paths and the visitor's
 * position decide the walk shown beside it. The last table checks the countdown text on its own,
 * without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { setVisitorPosition } from '@/components/visit/visitorPosition';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { countdownText } from '@/screens/tickets/NextUp';
import TicketScreen, { TICKET_SCREEN_HEADER } from '@/screens/tickets/TicketScreen';
import { setEvents, setMapPins } from '@/store/actions';
import type { EventRecord } from '@/store/records';
import type { WalkablePaths } from '@/store/walkablePaths';
import { renderScreen, restoredStore } from '@/testing/screenTestHarness';
import { walkablePaths } from '@/testing/walkablePaths';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: ({ images }: { images: unknown[] }) => {
    // The component is fetched inside the factory, because Jest does not let a lifted factory use
    // the file's imports.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`${images.length} pictures`}</Text>;
  },
}));

/**
 * The extra fields are spread last, so they can also override the defaults.
 */
const daily = (id: number, en: string, time: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  title: { en },
  image_id: id,
  price: 'Free',
  time,
  is_daily: true,
  ...extra,
});
/**
 * The first event shares animal 19 with the pin below, which gives it a place and a walk. The
 * second names no animal, so its line ends after the countdown.
 */
const EVENTS = [daily(1, 'Penguin feeding', '10:30:00', { animal_id: 19 }), daily(2, 'Elephant bath', '11:15:00')];
const PENGUIN_PIN = {
  id: 119,
  pin_type: 'animal',
  title: { en: 'Humboldt penguin' },
  is_visible: true,
  latitude: 46.1063,
  longitude: 24.0245,
  animal_id: 19,
};

beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

// The visitor's position is set outside the store, so a fresh store does not reset it; it is
// cleared here for the next test.
afterEach(() => {
  jest.useRealTimers();
  setVisitorPosition(undefined);
});

// From the entrance north, east, then south to the penguins: a longer walk than the straight line.
const PATHS = walkablePaths([
  [24.0225, 46.1058],
  [24.0225, 46.107],
  [24.0245, 46.107],
  [24.0245, 46.1063],
]);

/**
 * The fake clock also moves along with real time, so waiting queries can finish. Events and pins
 * are dispatched before rendering, so the first drawing already has them; without paths the walk
 * falls back to a straight line.
 */
async function open(now: Date, paths?: WalkablePaths) {
  jest.useFakeTimers({ now, advanceTimers: true });
  const store = await restoredStore();
  store.dispatch(setEvents(EVENTS));
  store.dispatch(setMapPins([PENGUIN_PIN], true, paths));
  await renderScreen(store, 'TICKET_SCREEN', TicketScreen, undefined, TICKET_SCREEN_HEADER);
}

test('TicketScreen comes with the full header and lays out hours, gallery and the shop button', async () => {
  await open(new Date(2026, 6, 1, 10, 0, 0));
  expect(screen.getByRole('header')).toHaveTextContent('Tickets');
  expect(screen.getByRole('button', { name: 'FAQ' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Change language' })).toBeTruthy();
  expect(screen.getByText('09:00 - 18:00')).toBeTruthy();
  expect(screen.getByText('OPEN')).toBeTruthy();
  expect(screen.getByText('24 pictures')).toBeTruthy();
  expect(screen.getByText('Visit our website to buy tickets.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeTruthy();
});

describe('Next up', () => {
  test('shows the next event with its countdown and walk, and moves on when it starts', async () => {
    await open(new Date(2026, 11, 25, 10, 5, 0));
    expect(screen.getByText('Penguin feeding')).toBeTruthy();
    // No paths: the straight line, an estimate.
    expect(screen.getByText('10:30 · in 25 min · about 2 min walk from the entrance')).toBeTruthy();
    // 25 minutes lead from 10:05 to 10:30 exactly. An event that is just starting no longer counts
    // as next, so the 11:15 one takes over, 45 minutes away.
    await act(async () => {
      jest.advanceTimersByTime(25 * 60_000);
    });
    expect(screen.getByText('Elephant bath')).toBeTruthy();
    expect(screen.getByText('11:15 · in 45 min')).toBeTruthy();
  });

  // Along the paths the walk from the entrance takes 5 minutes, against about 2 in a straight
  // line. The last position is the second point of the path, so the leg north is already behind
  // the visitor: 3 minutes remain, and the text drops the entrance.
  test.each([
    [
      'from the entrance when the visitor is off the grounds',
      { longitude: 24.1, latitude: 46.2 },
      '5 min walk from the entrance',
    ],
    ['from the entrance when the position is not known', undefined, '5 min walk from the entrance'],
    ['from the visitor on the grounds', { longitude: 24.0225, latitude: 46.107 }, '3 min walk'],
  ])('walks along the paths %s', async (_name, position, walk) => {
    setVisitorPosition(position);
    await open(new Date(2026, 11, 25, 10, 5, 0), PATHS);
    // This query retries until the text appears, so the walk may arrive after the first drawing.
    expect(await screen.findByText(`10:30 · in 25 min · ${walk}`)).toBeTruthy();
  });

  // At 08:30 both events are still ahead, so it is the closed zoo that hides the strip. At 12:00
  // the zoo is open, but the last event began at 11:15.
  test.each([
    ['before opening', new Date(2026, 11, 25, 8, 30, 0)],
    ['when no event remains today', new Date(2026, 11, 25, 12, 0, 0)],
    ['after closing', new Date(2026, 11, 25, 20, 0, 0)],
  ])('says nothing %s', async (_name, now) => {
    await open(now);
    expect(screen.queryByTestId('next-up')).toBeNull();
  });
});

// The rows around the hour matter most: 3540 seconds are still 59 minutes, while one second more
// rounds up to 60 and switches to the hour form.
test.each([
  [30, 'in 1 min'],
  [25 * 60, 'in 25 min'],
  [59 * 60, 'in 59 min'],
  [59 * 60 + 1, 'in 1 h 0 min'],
  [60 * 60, 'in 1 h 0 min'],
  [65 * 60, 'in 1 h 5 min'],
])('a start %i seconds away reads "%s"', (seconds, text) => {
  // Fixed templates replace the catalog, so the expected texts depend on the arithmetic and the
  // placeholders alone.
  const translate = (key?: string | null) =>
    key === 'VISIT_IN_MINUTES' ? 'in {{minutes}} min' : 'in {{hours}} h {{minutes}} min';
  expect(countdownText(translate as never, seconds)).toBe(text);
});
