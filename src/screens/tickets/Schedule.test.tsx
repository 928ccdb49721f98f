/*
 * Renders the hours box at chosen moments and moves a fake clock to see what it shows and
 * announces. The box reads the clock when it is created and then at each interval tick, so most
 * tests set a time shortly before a change, advance less than one period, and then complete it.
 * Language changes are mixed in to show that a redraw alone takes no new reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import Schedule, { STATUS_REFRESH_MS } from '@/screens/tickets/Schedule';
import { theme } from '@/theme/theme';

// Requests stay pending for good, so no service answer can alter the texts during a test.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

beforeAll(() => {
  setupTranslations();
});

// Several tests switch the language, which outlives a render, so each one starts again from
// English.
beforeEach(async () => {
  await changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so that each use looks up the badge in the tree as it is drawn at that moment.
 */
const badge = () => screen.getByTestId('schedule-status-badge');

describe('Schedule', () => {
  // Date months count from 0: 6 is July and 11 is December.
  test.each([
    ['summer', new Date(2026, 6, 1, 12, 0, 0), '09:00 - 18:00', 'Last entrance: 18:00', 'Last exit: 19:00'],
    ['winter', new Date(2026, 11, 1, 12, 0, 0), '09:00 - 16:00', 'Last entrance: 16:00', 'Last exit: 17:00'],
  ])('shows the %s hours and the badge from the first drawing', (_season, now, hours, entrance, exit) => {
    jest.useFakeTimers({ now });
    render(<Schedule />);
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByText(entrance)).toBeTruthy();
    expect(screen.getByText(exit)).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(badge()).toHaveStyle({ backgroundColor: theme.success });
  });

  test('turns to "closes soon" at the first tick after the last entrance, not before', () => {
    // Half a minute before the last entrance at 18:00; the first tick falls at 18:00:30.
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 17, 59, 30) });
    render(<Schedule />);
    expect(screen.getByText('OPEN')).toBeTruthy();

    // 18:00:15 on the clock, but the minute counted from the first drawing is not over yet.
    act(() => jest.advanceTimersByTime(45000));
    expect(screen.getByText('OPEN')).toBeTruthy();

    // The remaining 15000 ms complete the first period of 60000.
    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS - 45000));
    expect(screen.getByText('CLOSES SOON')).toBeTruthy();
    expect(badge()).toHaveStyle({ backgroundColor: theme.warning });
    expect(screen.getByText('CLOSES SOON')).toHaveStyle({ color: theme.mainSurface });
  });

  test('follows a clock change at the next tick', () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12, 0, 0) });
    render(<Schedule />);
    // Moving the system time fires no timer, so the box still shows the noon reading until a full
    // period has been advanced. The tick then reads 19:31, past the last exit at 19:00.
    jest.setSystemTime(new Date(2026, 6, 1, 19, 30, 0));
    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS));
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(badge()).toHaveStyle({ backgroundColor: theme.danger });
  });

  test('the season turns at the first tick into November; a redraw before it keeps the hours it shows', async () => {
    // Month 9 is October. The first tick comes at 00:00:30 on 1 November, when the winter hours
    // apply.
    jest.useFakeTimers({ now: new Date(2026, 9, 31, 23, 59, 30) });
    render(<Schedule />);
    expect(screen.getByText('09:00 - 18:00')).toBeTruthy();

    // Past midnight on the clock: a redraw alone reads no clock.
    act(() => jest.advanceTimersByTime(45000));
    // The clock stands at 00:00:15 on 1 November here, yet the summer hours must remain, because
    // the season is held in state that only a tick replaces.
    await act(() => changeLanguage('ro'));
    expect(screen.getByText('09:00 - 18:00')).toBeTruthy();

    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS - 45000));
    expect(screen.getByText('09:00 - 16:00')).toBeTruthy();
    expect(screen.getByText('Ultima intrare: 16:00')).toBeTruthy();
  });

  test('a language change rewrites the badge and the lines at once', async () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12, 0, 0) });
    render(<Schedule />);
    await act(() => changeLanguage('ro'));
    expect(screen.getByText('DESCHIS')).toBeTruthy();
    expect(screen.getByText('Ultima intrare: 18:00')).toBeTruthy();
    await act(() => changeLanguage('hu'));
    expect(screen.getByText('NYITVA')).toBeTruthy();
  });

  test('its timer stops when the box goes away', () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12, 0, 0) });
    const { unmount } = render(<Schedule />);
    // The one timer is the refresh interval; unmounting must clear it through the effect's
    // cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new status is read out once, in the current language; a language change alone is not', async () => {
    // The spy sits on the platform call beneath the announcer, so the expectations see the text
    // that is really handed over.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // The test world's stand-in keeps the calls of the tests before.
    announce.mockClear();
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 17, 59, 30) });
    render(<Schedule />);
    // The first status is simply shown.
    expect(announce).not.toHaveBeenCalled();

    // The new language runs the announcing effect again, but the status equals the one already
    // remembered, so it stays silent.
    await act(() => changeLanguage('ro'));
    expect(announce).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS));
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('SE ÎNCHIDE ÎN CURÂND');
    expect(screen.getByText('SE ÎNCHIDE ÎN CURÂND')).toBeTruthy();

    // The second tick, at 18:01:30, reads the same status, so nothing is announced again.
    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS));
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });
});

describe('the line under the badge', () => {
  test('follows the timer and the language', async () => {
    // Three readings are covered: 08:59:30 before opening, 09:00:30 when open and without a line,
    // and 19:31 after closing, when the line points to tomorrow.
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 8, 59, 30) });
    render(<Schedule />);
    expect(screen.getByTestId('schedule-status-line')).toHaveTextContent('Opens at 09:00');
    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS));
    expect(screen.queryByTestId('schedule-status-line')).toBeNull();
    jest.setSystemTime(new Date(2026, 6, 1, 19, 30, 0));
    act(() => jest.advanceTimersByTime(STATUS_REFRESH_MS));
    expect(screen.getByTestId('schedule-status-line')).toHaveTextContent('Opens tomorrow at 09:00');
    await act(() => changeLanguage('ro'));
    expect(screen.getByTestId('schedule-status-line')).toHaveTextContent('Se deschide mâine la 09:00');
  });
});
