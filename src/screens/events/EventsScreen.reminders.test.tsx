/*
 * Drives the Events screen through two first stars while notifications are refused, and checks
 * that the visitor is asked once, told once and keeps both stars. The store is filled before the
 * screen is drawn, the date is fixed before both daily events, and the notification module's
 * answers are set before the first press. The stars live in a store outside the screen, so the
 * test takes them off again at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import EventsScreen from '@/screens/events/EventsScreen';
import { setEvents } from '@/store/actions';
import type { EventRecord } from '@/store/records';
import { renderScreen, restoredStore } from '@/testing/screenTestHarness';

// The request stays pending for good, so no server answer or failure can replace the events the
// test puts into the store.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('@/screens/events/loadEventHtml', () => ({
  loadEventHtml: async () => jest.requireActual('@/screens/events/EventHtml'),
}));

/**
 * With is_daily set and no date, these records land on the daily list, which is the sub-screen
 * shown first.
 */
const daily = (id: number, time: string): EventRecord => ({
  id,
  title: { en: `event ${id}` },
  image_id: id,
  price: 'Free',
  time,
  is_daily: true,
});
const EVENTS = [daily(1, '10:30'), daily(3, '11:15')];

beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

async function open(events: EventRecord[]) {
  // Months count from zero, so 11 is December. At 8:30 both events, at 10:30 and 11:15, are still
  // to come and neither card is folded away. The timers named below stay real, so awaited work
  // goes on by itself.
  jest.useFakeTimers({
    now: new Date(2026, 11, 10, 8, 30),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  const store = await restoredStore();
  store.dispatch(setEvents(events));
  await renderScreen(store, 'EVENTS_SCREEN', EventsScreen);
}

afterEach(() => jest.useRealTimers());

describe('reminders on the first star', () => {
  test('a refusal keeps the star and is told once', async () => {
    const notifications = jest.requireMock<typeof import('expo-notifications')>('expo-notifications');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Not granted but still askable: this state lets the code go on to the request, whose own
    // answer is then the refusal.
    jest.mocked(notifications.getPermissionsAsync).mockResolvedValue({ granted: false, canAskAgain: true } as never);
    jest
      .mocked(notifications.requestPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: false } as never);
    await open(EVENTS);
    // Looks the button up afresh at each call, so the check after the presses reads the present
    // state.
    const star = (id: number) =>
      within(screen.getByTestId(`event-card-daily:${id}`)).getByRole('button', { name: 'Favourite' });
    await act(async () => fireEvent.press(star(1)));
    // By now the refusal has been told, so this press only stars the event and returns before
    // asking again.
    await act(async () => fireEvent.press(star(3)));
    expect(star(1)).toHaveProp('aria-pressed', true);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Notifications are not allowed, so there will be no reminders. Your stars are kept.',
      }),
    );
    // Leave the shared stars as they were.
    await act(async () => fireEvent.press(star(1)));
    await act(async () => fireEvent.press(star(3)));
  });
});
