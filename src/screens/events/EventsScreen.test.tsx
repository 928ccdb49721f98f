import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import EventsScreen from '@/screens/events/EventsScreen';
import { setEvents } from '@/store/actions';
import type { EventRecord } from '@/store/records';
import { answer, networkFailure, renderScreen, restoredStore } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// Jest's module system has no import(); the renderer's module is handed over as it is.
jest.mock('@/screens/events/loadEventHtml', () => ({
  loadEventHtml: async () => jest.requireActual('@/screens/events/EventHtml'),
}));

const get = jest.mocked(httpClient.get);

const LONG_EN = `<p>${'The keepers tell you everything about the herd. '.repeat(5)}</p>`;
const LONG_RO = `<p>${'Îngrijitorii vă spun totul despre turmă. '.repeat(6)}</p>`;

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
    date: '2026-12-12',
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

const eventRequests = () => get.mock.calls.filter(([url]) => url === requestUrls.events).length;

beforeAll(() => {
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

beforeEach(async () => {
  await changeLanguage('en');
  get.mockReset();
  get.mockRejectedValue(networkFailure());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(events: EventRecord[]) {
  const store = await restoredStore();
  store.dispatch(setEvents(events));
  await renderScreen(store, 'EVENTS_SCREEN', EventsScreen);
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(name.startsWith('Show') ? 'button' : 'tab', { name }));
  });

describe('EventsScreen', () => {
  test("the store's list is shown at once, split into the two sub-screens, without a request", async () => {
    await open(EVENTS);

    expect(await screen.findByText('Fish for breakfast.')).toBeTruthy();
    expect(screen.getByText('Penguin feeding')).toBeTruthy();
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.getByText('11:15')).toBeTruthy();
    expect(screen.queryByText('Lantern walk')).toBeNull();

    await press('Special Programs');
    expect(await screen.findByText('Warm tea at the café.')).toBeTruthy();
    expect(screen.getByText('30 lei')).toBeTruthy();
    expect(screen.getByText(/^12 \S+/)).toBeTruthy();
    expect(screen.queryByText('Penguin feeding')).toBeNull();
    expect(eventRequests()).toBe(0);
  });

  test('an empty store list is no answer yet: the tab asks; a network failure shows the panel, whose retry fills both', async () => {
    get.mockRejectedValue(networkFailure());
    await open([]);
    expect(eventRequests()).toBe(1);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    // A failed retry keeps the panel.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' })));
    expect(eventRequests()).toBe(2);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    get.mockResolvedValue(answer({ data: EVENTS }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' })));
    expect(eventRequests()).toBe(3);
    expect(await screen.findByText('Penguin feeding')).toBeTruthy();

    await press('Special Programs');
    expect(await screen.findByText('Lantern walk')).toBeTruthy();
    expect(screen.queryByText('No Internet :/')).toBeNull();
  });

  test('all events daily: the special sub-screen shows the panel', async () => {
    await open(EVENTS.filter((event) => event.is_daily));
    expect(await screen.findByText('Penguin feeding')).toBeTruthy();
    await press('Special Programs');
    expect(screen.getByText('No Internet :/')).toBeTruthy();
  });

  test('a long description folds; switching sub-screen rebuilds the cards folded again', async () => {
    await open(EVENTS);
    const whole = LONG_EN.replace(/<\/?p>/g, '').trim();
    expect(await screen.findByText(/^The keepers tell you everything about the \.\.\.$/)).toBeTruthy();
    expect(screen.queryByText(whole)).toBeNull();

    await press('Show more');
    expect(screen.getByText(whole)).toBeTruthy();

    await press('Special Programs');
    await press('Daily Events');
    expect(await screen.findByText(/^The keepers tell you everything about the \.\.\.$/)).toBeTruthy();
    expect(screen.queryByText(whole)).toBeNull();
  });

  test('a language change keeps the sub-screen and changes titles and descriptions', async () => {
    await open(EVENTS);
    await press('Special Programs');
    expect(await screen.findByText('Lantern walk')).toBeTruthy();

    await act(() => changeLanguage('ro'));
    expect(await screen.findByText('Plimbare cu felinare')).toBeTruthy();
    expect(screen.getByText('Ceai cald la cafenea.')).toBeTruthy();
    expect(screen.queryByText('Hrănirea pinguinilor')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Programe speciale' })).toBeTruthy();
  });
});
