/*
 * Runs the whole Events screen against a prepared store, a mocked HTTP client and a fixed date.
 * Each test goes through open, which restores a store, puts the events in and only then draws the
 * screen, so an empty list stands for a store that has no answer yet. The requests fail unless a
 * test sets an answer, and the clock can be set again before open to move the day on. The
 * language, the request mock and the clock are put back before each test, because they are shared
 * by them all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import EventsScreen from '@/screens/events/EventsScreen';
import { setEvents } from '@/store/actions';
import type { EventRecord } from '@/store/records';
import { answer, networkFailure, renderScreen, restoredStore } from '@/testing/screenTestHarness';

// Mocked without a factory here, so each test can decide through get what a request returns.
jest.mock('@/api/httpClient');
// Jest's module system has no import(); the renderer's module is handed over as it is.
jest.mock('@/screens/events/loadEventHtml', () => ({
  loadEventHtml: async () => jest.requireActual('@/screens/events/EventHtml'),
}));

/**
 * The same mock function with its jest types, used both to set answers and to count calls.
 */
const get = jest.mocked(httpClient.get);

/**
 * The sentence has 48 characters with its closing space, so five of them make 240, long enough for
 * the card to fold the text. The space left before the closing tag is why the fold test trims its
 * expected text.
 */
const LONG_EN = `<p>${'The keepers tell you everything about the herd. '.repeat(5)}</p>`;
const LONG_RO = `<p>${'Îngrijitorii vă spun totul despre turmă. '.repeat(6)}</p>`;

/**
 * Events 1 and 3 are daily and carry only a time, once with seconds and once without; event 2 has
 * a date and no is_daily, which makes it a special programme. Several tests rely on these ids and
 * times.
 */
const EVENTS: EventRecord[] = [
  {
    id: 1,
    title: { en: 'Penguin feeding', ro: 'Hrănirea pinguinilor' },
    description: { en: '<p>Fish for <b>breakfast</b>.</p>', ro: '<p>Pește la <b>micul dejun</b>.</p>' },
    image_id: 3001,
    price: 'Free',
    time: '10:30:00',
    is_daily: true,
  },
  {
    id: 2,
    title: { en: 'Lantern walk', ro: 'Plimbare cu felinare' },
    description: { en: '<p>Warm tea at the café.</p>', ro: '<p>Ceai cald la cafenea.</p>' },
    image_id: 3012,
    price: '30 lei',
    date: '2026-12-12T17:00:00',
  },
  {
    id: 3,
    title: { en: 'Elephant bath', ro: 'Baia elefanților' },
    description: { en: LONG_EN, ro: LONG_RO },
    image_id: 3002,
    price: 'Free',
    time: '11:15',
    is_daily: true,
  },
];

/**
 * Counts the calls for the events address alone, so any other request through the same client does
 * not disturb the numbers.
 */
const eventRequests = () => get.mock.calls.filter(([url]) => url === requestUrls.events).length;

beforeAll(() => {
  // Set before the translations start, so a request made during that setup would already be
  // answered with a network failure.
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

// Only the date is fixed: the screens' own timers and promises run as usual.
const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * The names in the list are the ones left real, which leaves Date as the faked part. A test may
 * call this again before open to replace the time set in beforeEach. The spread turns the readonly
 * list into the plain array the option takes.
 */
const fixClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...ONLY_DATE] });

beforeEach(async () => {
  // A winter morning before the first event, with the programme still to come.
  fixClock(new Date(2026, 11, 10, 9, 30));
  // Some tests end in Romanian, and the language outlives the rendered screen.
  await changeLanguage('en');
  // Clears the counted calls, so eventRequests starts from zero in each test. It also drops the
  // set answer, so the failure has to be set again right after it.
  get.mockReset();
  get.mockRejectedValue(networkFailure());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The events are dispatched before the drawing, so the screen's first render already finds them in
 * the store.
 */
async function open(events: EventRecord[]) {
  const store = await restoredStore();
  store.dispatch(setEvents(events));
  await renderScreen(store, 'EVENTS_SCREEN', EventsScreen);
}

const press = (name: string) =>
  act(async () => {
    // The sub-screen buttons have the tab role and the unfolding control the button role: "Show
    // more" is looked up as a button, "My day" as a tab.
    fireEvent.press(screen.getByRole(name.startsWith('Show') ? 'button' : 'tab', { name }));
  });

describe('EventsScreen', () => {
  test("the store's list is shown at once, split into the two sub-screens, without a request", async () => {
    await open(EVENTS);

    // The first look waits, because the cards appear only after the lazily loaded renderer has
    // arrived; the lines below can then read at once.
    expect(await screen.findByText('Fish for breakfast.')).toBeTruthy();
    expect(screen.getByText('Penguin feeding')).toBeTruthy();
    // The record holds 10:30:00; the card shows it without the seconds.
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.getByText('11:15')).toBeTruthy();
    expect(screen.queryByText('Lantern walk')).toBeNull();

    await press('Special Programs');
    expect(await screen.findByText('Warm tea at the café.')).toBeTruthy();
    expect(screen.getByText('30 lei')).toBeTruthy();
    // The pattern fixes the day and the hour and leaves the month's name open, so it does not
    // depend on how the month is written.
    expect(screen.getByText(/^12 \S+, 17:00$/)).toBeTruthy();
    expect(screen.queryByText('Penguin feeding')).toBeNull();
    expect(eventRequests()).toBe(0);
  });

  test('an empty store list is no answer yet: the tab asks; a network failure shows the panel, whose retry fills both', async () => {
    get.mockRejectedValue(networkFailure());
    await open([]);
    // Only the drawing has happened so far, so this one request came from the screen itself.
    expect(eventRequests()).toBe(1);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    // A failed retry keeps the panel.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' })));
    expect(eventRequests()).toBe(2);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    // From here on the requests succeed. One answer holds both kinds of events, so the third
    // request is enough to fill the daily and the special list.
    get.mockResolvedValue(answer({ data: EVENTS }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' })));
    expect(eventRequests()).toBe(3);
    expect(await screen.findByText('Penguin feeding')).toBeTruthy();

    await press('Special Programs');
    expect(await screen.findByText('Lantern walk')).toBeTruthy();
    expect(screen.queryByText('No Internet :/')).toBeNull();
  });

  // The special list is empty although the store has an answer, so the panel here comes from the
  // sub-screen's own check of its records and not from a failed request.
  test('all events daily: the special sub-screen shows the panel', async () => {
    await open(EVENTS.filter((event) => event.is_daily));
    expect(await screen.findByText('Penguin feeding')).toBeTruthy();
    await press('Special Programs');
    expect(screen.getByText('No Internet :/')).toBeTruthy();
  });

  test('a long description folds; switching sub-screen rebuilds the cards folded again', async () => {
    await open(EVENTS);
    // The full text as the card shows it: without the paragraph tags and without the space after
    // the last sentence.
    const whole = LONG_EN.replace(/<\/?p>/g, '').trim();
    expect(await screen.findByText(/^The keepers tell you everything about the \.\.\.$/)).toBeTruthy();
    expect(screen.queryByText(whole)).toBeNull();

    await press('Show more');
    expect(screen.getByText(whole)).toBeTruthy();

    // Going away unmounts the daily cards and their unfolded state with them, so coming back draws
    // them folded.
    await press('Special Programs');
    await press('Daily Events');
    expect(await screen.findByText(/^The keepers tell you everything about the \.\.\.$/)).toBeTruthy();
    expect(screen.queryByText(whole)).toBeNull();
  });

  test('a language change keeps the sub-screen and changes titles and descriptions', async () => {
    await open(EVENTS);
    await press('Special Programs');
    expect(await screen.findByText('Lantern walk')).toBeTruthy();

    // The screen stays mounted through the change, so the chosen sub-screen is kept while its
    // texts are worked out again.
    await act(() => changeLanguage('ro'));
    expect(await screen.findByText('Plimbare cu felinare')).toBeTruthy();
    expect(screen.getByText('Ceai cald la cafenea.')).toBeTruthy();
    expect(screen.queryByText('Hrănirea pinguinilor')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Programe speciale' })).toBeTruthy();
  });

  test('daily events around the clock: the next one is marked, the ones over fold under "Earlier today"', async () => {
    // At 11:00 the 10:30 event is over and the 11:15 one is next. The clock is set before open,
    // since the first drawing already sorts the events by it.
    fixClock(new Date(2026, 11, 10, 11, 0));
    await open(EVENTS);
    const elephant = await screen.findByTestId('event-card-daily:3');
    expect(within(elephant).getByText('Next')).toBeTruthy();
    // The fold starts closed and draws no cards until it is pressed, so the earlier event is
    // absent and not merely hidden.
    expect(screen.queryByText('Penguin feeding')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Earlier today' })));
    expect(within(screen.getByTestId('events-earlier')).getByText('Penguin feeding')).toBeTruthy();
  });

  test("after closing the list says so and shows tomorrow's times", async () => {
    // At 20:00 both events are over, so the list turns to the next day: the 10:30 card is back in
    // the main list and none is marked as next.
    fixClock(new Date(2026, 11, 10, 20, 0));
    await open(EVENTS);
    expect(await screen.findByText("Today's events are over. Tomorrow's times:")).toBeTruthy();
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  test('programmes that are over go under "Past programmes"; a price follows the language', async () => {
    fixClock(new Date(2026, 11, 25, 12, 0));
    // Only the programme of 12 December is in the store, and the date is the 25th, so nothing is
    // upcoming. Its price is replaced by one text per language to show that the price changes too.
    await open([{ ...EVENTS[1], price: { en: 'Free', ro: 'Gratuit', hu: 'Ingyenes' } }]);
    await press('Special Programs');
    expect(await screen.findByText('No programmes are coming up.')).toBeTruthy();
    expect(screen.queryByText('Lantern walk')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Past programmes' })));
    expect(screen.getByText('Lantern walk')).toBeTruthy();
    await act(() => changeLanguage('ro'));
    expect(screen.getByText('Gratuit')).toBeTruthy();
  });

  test('a starred event is in My day, and the star comes off there', async () => {
    await open(EVENTS);
    await press('My day');
    expect(screen.getByTestId('my-day-empty')).toBeTruthy();
    await press('Daily Events');
    const card = await screen.findByTestId('event-card-daily:1');
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Favourite' })));
    await press('My day');
    // My day names its rows by the event's id, without the "daily:" part that the cards of the
    // list carry.
    const row = screen.getByTestId('my-day-event-1');
    expect(within(row).getByText('Penguin feeding')).toBeTruthy();
    // Taking the star off here also leaves the shared favourites empty again.
    await act(async () => fireEvent.press(within(row).getByRole('button', { name: 'Favourite' })));
    expect(screen.getByTestId('my-day-empty')).toBeTruthy();
  });
});
