/*
 * Drives the picture viewer through its close button, keys, drags, pinches and double taps, then
 * checks the page counter, the close callback and whether the list may still scroll. Gestures are
 * fired by test ID as sequences of handler states, and keys are dispatched on the window. The
 * viewer holds no visibility of its own: it only asks to close, so a test that needs it closed
 * renders it again with `visible` off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { lendWindowEvents } from '@/testing/windowEvents';

// Reanimated's stand-in makes a new shared value on every drawing; a real one lives as long as its
// component, and the zoom relies on that.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  // The initialiser of `useState` runs once per mounted component, so later renders get the same
  // shared value back.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});

// The viewer as the browser build has it, Escape and the arrow keys included.
jest.mock('@/components/imageViewer/useViewerKeys', () =>
  jest.requireActual('@/components/imageViewer/useViewerKeys.web'),
);

// The labels come from the built-in catalogs; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

// Buttons and pictures are found by their English labels, so the language has to be settled before
// the first render.
beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

/**
 * Four pictures put the last index at 3, while the counter shows index + 1.
 */
const PICTURES = [
  { uri: 'http://127.0.0.1:9/images/1' },
  { uri: 'http://127.0.0.1:9/images/2' },
  { uri: 'http://127.0.0.1:9/images/3' },
  { uri: 'http://127.0.0.1:9/images/4' },
];

/**
 * Sends a key press to the window and returns the event, so a test can see whether the viewer
 * claimed it. The event must be cancelable, or `defaultPrevented` would stay false even after
 * `preventDefault`. `act` applies the resulting state updates before the next expectation.
 */
function keyDown(key: string): Event {
  const event = new Event('keydown', { cancelable: true });
  Object.defineProperty(event, 'key', { value: key });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

describe('ImageViewer', () => {
  beforeAll(() => {
    lendWindowEvents();
  });

  test('shows nothing while not visible', () => {
    render(<ImageViewer images={PICTURES} imageIndex={2} visible={false} onRequestClose={() => {}} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The last two rows are out of range: -2 is raised to 0 and shown as 1 / 4, and 17 is lowered to
  // 3 and shown as 4 / 4.
  test.each([
    [0, '1 / 4', 'Picture 1 of 4'],
    [3, '4 / 4', 'Picture 4 of 4'],
    [-2, '1 / 4', 'Picture 1 of 4'],
    [17, '4 / 4', 'Picture 4 of 4'],
  ])('opened at %p it shows %p', (imageIndex, counter, label) => {
    render(<ImageViewer images={PICTURES} imageIndex={imageIndex} visible onRequestClose={() => {}} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('the close button, the system back action and Escape each ask to close', () => {
    const onRequestClose = jest.fn();
    render(<ImageViewer images={PICTURES} imageIndex={1} visible onRequestClose={onRequestClose} />);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // Calls the Modal's `onRequestClose`, the path Android's back button takes.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);

    expect(keyDown('Escape').defaultPrevented).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  // Either limit is enough to close: a distance over 120 or a speed over 1000, both taken without
  // their sign. 200 passes on distance alone, -40 falls short but its speed of -1500 passes, and
  // 60 at speed 100 passes neither.
  test.each([
    ['a long drag down closes', 200, 0, 1],
    ['a quick flick up closes', -40, -1500, 1],
    ['a short drag springs back and stays open', 60, 100, 0],
  ])('%s', (_case, translationY, velocityY, closes) => {
    const onRequestClose = jest.fn();
    render(<ImageViewer images={PICTURES} imageIndex={0} visible onRequestClose={onRequestClose} />);
    act(() => {
      fireGestureHandler(getByGestureTestId('image-viewer-dismiss'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  test('the arrow keys turn the pages, stopping at both ends', () => {
    render(<ImageViewer images={PICTURES} imageIndex={2} visible onRequestClose={() => {}} />);

    keyDown('ArrowRight');
    expect(screen.getByText('4 / 4')).toBeTruthy();
    // Already on index 3, so the next index, 4, is clamped back to 3.
    keyDown('ArrowRight');
    expect(screen.getByText('4 / 4')).toBeTruthy();
    // One press more than needed: 3 goes to 2, 1 and 0, and the fourth press asks for -1, which is
    // clamped to 0.
    [0, 1, 2, 3].forEach(() => keyDown('ArrowLeft'));
    expect(screen.getByText('1 / 4')).toBeTruthy();
  });

  test('each opening starts at the index given then, and a closed viewer hears no keys', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <ImageViewer images={PICTURES} imageIndex={0} visible onRequestClose={onRequestClose} />,
    );
    keyDown('ArrowRight');
    expect(screen.getByText('2 / 4')).toBeTruthy();

    // Rerendering keeps the same viewer mounted, so the next opening has to forget the page turned
    // to here.
    rerender(<ImageViewer images={PICTURES} imageIndex={0} visible={false} onRequestClose={onRequestClose} />);
    keyDown('Escape');
    expect(onRequestClose).not.toHaveBeenCalled();

    // Becoming visible again raises the opening count, which is the key of the pages; they mount
    // anew and read index 3 instead of staying on the second picture.
    rerender(<ImageViewer images={PICTURES} imageIndex={3} visible onRequestClose={onRequestClose} />);
    expect(screen.getByText('4 / 4')).toBeTruthy();
  });

  describe('zoom', () => {
    // Reads the list's props at each call, because `scrollEnabled` changes as the zoom does and a
    // saved copy would be stale.
    const pages = () => screen.UNSAFE_getByType(FlatList).props;
    // The zoom reaches React a microtask later, as it does from the interface thread.
    const pinch = (index: number, scale: number) =>
      act(async () => {
        // The fingers rest at scale 1 first and then move to the wanted scale, with the focal
        // point unchanged throughout.
        fireGestureHandler(getByGestureTestId(`image-viewer-zoom-${index}-pinch`), [
          { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
          { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 300 },
          { state: State.ACTIVE, scale, focalX: 200, focalY: 300 },
          { state: State.END, scale, focalX: 200, focalY: 300 },
        ]);
      });
    const doubleTap = (index: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId(`image-viewer-zoom-${index}-double-tap`), [
          { state: State.BEGAN, x: 100, y: 200 },
          { state: State.ACTIVE, x: 100, y: 200 },
          { state: State.END, x: 100, y: 200 },
        ]);
      });
    // Both the distance (300) and the speed (2000) are past the closing limits, so when the viewer
    // stays open it is because the zoom has switched the drag off.
    const dragDown = () =>
      act(() => {
        fireGestureHandler(getByGestureTestId('image-viewer-dismiss'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 300 },
          { state: State.END, translationY: 300, velocityY: 2000 },
        ]);
      });

    test('a pinch zooms the picture: the pages stop turning and a drag no longer closes', async () => {
      const onRequestClose = jest.fn();
      render(<ImageViewer images={PICTURES} imageIndex={1} visible onRequestClose={onRequestClose} />);
      expect(pages().scrollEnabled).toBe(true);

      await pinch(1, 2.5);
      expect(pages().scrollEnabled).toBe(false);
      dragDown();
      expect(onRequestClose).not.toHaveBeenCalled();

      // Pinched back to full size, swipes turn the pages again and a drag closes.
      await pinch(1, 0.3);
      expect(pages().scrollEnabled).toBe(true);
      dragDown();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    // Pinching inwards from full size must not count as zoomed, or paging would lock with nothing
    // enlarged.
    test('a pinch that stays at full size changes nothing', async () => {
      render(<ImageViewer images={PICTURES} imageIndex={0} visible onRequestClose={() => {}} />);
      await pinch(0, 0.6);
      expect(pages().scrollEnabled).toBe(true);
    });

    test('a double tap zooms in, a second one zooms back out', async () => {
      render(<ImageViewer images={PICTURES} imageIndex={0} visible onRequestClose={() => {}} />);
      await doubleTap(0);
      expect(pages().scrollEnabled).toBe(false);
      await doubleTap(0);
      expect(pages().scrollEnabled).toBe(true);
    });

    // A zoomed picture blocks swipes but not the arrow keys, so this is a way to leave it. Moving
    // to a different index clears the zoomed flag; without that the next page would open with
    // swiping still off.
    test('turning the page by a key leaves the zoomed picture behind at full size', async () => {
      render(<ImageViewer images={PICTURES} imageIndex={0} visible onRequestClose={() => {}} />);
      await doubleTap(0);
      keyDown('ArrowRight');
      expect(screen.getByText('2 / 4')).toBeTruthy();
      expect(pages().scrollEnabled).toBe(true);
    });
  });
});
