/*
 * Drives the notice through a real signal, raised before or after the component subscribes, and
 * checks that it goes by timer or by tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContentNotKeptNotice, NOTICE_MS } from '@/app/ContentNotKeptNotice';
import { setupTranslations } from '@/localization/i18n';
import { createContentNotKeptSignal } from '@/store/contentNotKept';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
setupTranslations();

const TEXT = 'This device cannot keep the guide for offline use. It works while you are online.';

const renderNotice = (signal: ReturnType<typeof createContentNotKeptSignal>) =>
  render(
    <SafeAreaProvider>
      <ContentNotKeptNotice subscribe={signal.subscribe} />
    </SafeAreaProvider>,
  );

// Restored here so that a failing test cannot leave the fake clock to the next one.
afterEach(() => jest.useRealTimers());

test('shows nothing until raised; raised before or after it is drawn, the line shows once and goes by itself', () => {
  // Must come before the notice sets its timer, or the clock could not be advanced.
  jest.useFakeTimers();
  const quiet = createContentNotKeptSignal();
  renderNotice(quiet);
  expect(screen.queryByText(TEXT)).toBeNull();
  act(() => quiet.raise());
  expect(screen.getByText(TEXT)).toBeOnTheScreen();
  // A second raise while the line shows must not restart its time: it is still gone after one
  // NOTICE_MS.
  act(() => quiet.raise());
  act(() => jest.advanceTimersByTime(NOTICE_MS));
  expect(screen.queryByText(TEXT)).toBeNull();

  screen.unmount();
  const early = createContentNotKeptSignal();
  // Nobody listens yet; the signal has to tell a later subscriber.
  early.raise();
  renderNotice(early);
  expect(screen.getByText(TEXT)).toBeOnTheScreen();
});

test('a tap puts it away', () => {
  const signal = createContentNotKeptSignal();
  signal.raise();
  renderNotice(signal);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByText(TEXT)).toBeNull();
});
