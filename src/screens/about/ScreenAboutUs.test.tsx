/*
 * Drives the whole About screen over a restored store: its tabs, the contact form's fresh start
 * and the easter egg from the first long press to the closed picture. Requests are set to fail and
 * the makers are put into the store by hand, so no server is needed. The confetti stub ends its
 * burst at once, which lets the last test follow the chain without waiting for an animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';
import { httpClient } from '@/api/httpClient';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import ScreenAboutUs from '@/screens/about/ScreenAboutUs';
import { SETTINGS } from '@/settings/settings';
import { setDevelopers } from '@/store/actions';
import type { DeveloperRecord } from '@/store/records';
import { networkFailure, renderScreen, restoredStore } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');

// The burst stands in for the real one: it records what it was asked to fire and ends at once.
const mockBursts: number[] = [];
// The factory runs before the imports are ready, so it fetches React itself through
// `requireActual`.
jest.mock('react-native-confetti-cannon', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return forwardRef(function Burst(props: { count: number; onAnimationEnd?: () => void }, ref) {
    // The screen fires the burst through a ref, so the stub offers the same `start`. It records
    // the count of its latest render, which shows whether the new count reached the cannon before
    // the start.
    useImperativeHandle(ref, () => ({
      start: () => {
        mockBursts.push(props.count);
        props.onAnimationEnd?.();
      },
    }));
    return null;
  });
});

/**
 * The tests below spell these three names out, so a change in the settings has to be repeated
 * there.
 */
const { A, B, C } = SETTINGS.easterEggIdentities;
const person = (name: { first_name: string; last_name: string }, image_id: number): DeveloperRecord => ({
  ...name,
  job_title: { en: 'Developer', ro: 'Dezvoltator', hu: 'Fejlesztő' },
  image_id,
});
/**
 * The second record is none of the three, so a long press on it can show that other makers raise
 * no alert.
 */
const MAKERS = [person(A, 1), person({ first_name: 'Ioana', last_name: 'Pop' }, 2), person(B, 3), person(C, 4)];

beforeAll(() => {
  jest.mocked(httpClient.get).mockRejectedValue(networkFailure());
  setupTranslations();
});

beforeEach(async () => {
  await changeLanguage('en');
  mockBursts.length = 0;
  // The last test waits on a real `setTimeout`, which would never fire under fake timers left on.
  jest.useRealTimers();
});

// Takes the spies off `Alert` and `ScrollView`, so each test counts its own calls.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const store = await restoredStore();
  store.dispatch(setDevelopers(MAKERS));
  return renderScreen(store, 'ABOUT_US', ScreenAboutUs);
}

const select = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });

/**
 * Calls the long-press handler directly by its event name; no holding time is involved.
 */
const longPress = (name: string) =>
  act(async () => {
    fireEvent(screen.getByRole('button', { name }), 'longPress');
  });

describe('ScreenAboutUs', () => {
  test('opens on the About page and scrolls back to the top on every press, the shown one included', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();
    expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeTruthy();
    expect(screen.getByText('About the ZOO')).toBeTruthy();

    await select('Facilities');
    expect(screen.getByText('Free carts')).toBeTruthy();
    expect(screen.queryByText('About the ZOO')).toBeNull();

    await select('Facilities');
    await select('Contact');
    expect(await screen.findByText('Write to us')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Contact', selected: true })).toBeTruthy();
    // Only calls with exactly these options count, in this key order, because the comparison is by
    // JSON text. Facilities twice and Contact once make three.
    const toTop = scrollTo.mock.calls.filter(
      ([options]) => JSON.stringify(options) === JSON.stringify({ x: 0, y: 0, animated: true }),
    );
    expect(toTop).toHaveLength(3);
  });

  test('switching away and back starts the form and the easter egg afresh', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await select('Contact');
    await act(async () => {
      fireEvent.changeText(await screen.findByLabelText('Name'), 'Ana');
    });
    // Another tab unmounts the contact page, so the name typed above must be gone on return.
    await select('About');
    await select('Contact');
    expect((await screen.findByLabelText('Name')).props.value).toBe('');

    await select('BRAMBLEJAM');
    await longPress('Mira Dobos');
    expect(alert).toHaveBeenCalledTimes(1);
    await select('About');
    await select('BRAMBLEJAM');
    // A, then B after the switch: B alone is no start, so no second alert.
    await longPress('Tudor Halmi');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('A, B, C raise the three alerts; OK... fires 200 pieces and the picture opens after the burst', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await select('BRAMBLEJAM');
    await longPress('Ioana Pop');
    expect(alert).not.toHaveBeenCalled();

    await longPress('Mira Dobos');
    await longPress('Tudor Halmi');
    await longPress('Réka Szász');
    // Rows of title, message and button labels are compared as one list, so the order of the
    // alerts counts as much as their words.
    expect(alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['WATCH OUT', 'DO NOT TOUCH ME :)', ['OK']],
      ['WATCH OUT', 'IF YOU DO THIS ONE MORE TIME :|', ['OK..']],
      ['WATCH OUT', 'I TOLD YOU NOT TO DO THIS! > <', ['OK...']],
    ]);
    // The third alert alone opens nothing; the burst waits for its button.
    expect(screen.queryByTestId('easter-egg-picture')).toBeNull();

    // Call 2, argument 2, button 0: the `OK...` button of the third alert.
    const ok = alert.mock.calls[2][2]![0];
    act(() => ok.onPress?.());
    // Leaves 20 ms of real time for the count to be rendered and the burst to start; the stub then
    // reports its end, which opens the picture.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockBursts).toEqual([200]);
    expect(screen.getByTestId('easter-egg-picture')).toBeTruthy();

    // A tap outside the picture closes the window (a tap on it is tried in the browser).
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByTestId('easter-egg-picture')).toBeNull();
  });
});
