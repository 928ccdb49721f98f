/*
 * Runs the web key hook against keydown events sent through `window` and watches three things:
 * which handler ran, whether the event's default was prevented, and whether another listener heard
 * it. Each test mounts the hook with fresh mock handlers, so call counts start at zero. Each also
 * unmounts it, because a listener left on `window` would swallow the next test's viewer keys
 * before that test's own hook got them.
 */
import { renderHook } from '@testing-library/react-native';
import { useViewerKeys } from '@/components/imageViewer/useViewerKeys.web';
import { lendWindowEvents } from '@/testing/windowEvents';

/**
 * A plain `Event` has no `key`, so it is defined by hand. Without `cancelable`, `preventDefault()`
 * would do nothing and `defaultPrevented` would stay false.
 */
function keyDown(key: string): Event {
  const event = new Event('keydown', { cancelable: true });
  Object.defineProperty(event, 'key', { value: key });
  window.dispatchEvent(event);
  return event;
}

describe('useViewerKeys (web)', () => {
  beforeAll(() => {
    lendWindowEvents();
  });

  const handlers = () => ({ onClose: jest.fn(), onPrevious: jest.fn(), onNext: jest.fn() });

  test('while active, Escape closes the viewer and nothing else on the page hears it', () => {
    const viewer = handlers();
    const { unmount } = renderHook(() => useViewerKeys(true, viewer));
    const behind = jest.fn();
    window.addEventListener('keydown', behind);

    expect(keyDown('Escape').defaultPrevented).toBe(true);
    expect(viewer.onClose).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();

    // Keys the viewer does not use pass through untouched.
    expect(keyDown('Enter').defaultPrevented).toBe(false);
    // This one call is Enter's; the Escape before it never got here.
    expect(behind).toHaveBeenCalledTimes(1);

    unmount();
    window.removeEventListener('keydown', behind);
  });

  test.each([
    ['ArrowLeft', 'onPrevious'],
    ['ArrowRight', 'onNext'],
  ] as const)('%s runs %s', (key, handler) => {
    const viewer = handlers();
    const { unmount } = renderHook(() => useViewerKeys(true, viewer));
    keyDown(key);
    expect(viewer[handler]).toHaveBeenCalledTimes(1);
    expect(viewer.onClose).not.toHaveBeenCalled();
    unmount();
  });

  test('listens only while active and stops when the viewer goes', () => {
    const viewer = handlers();
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useViewerKeys(active, viewer), {
      initialProps: { active: false },
    });
    keyDown('Escape');
    expect(viewer.onClose).not.toHaveBeenCalled();

    rerender({ active: true });
    keyDown('Escape');
    expect(viewer.onClose).toHaveBeenCalledTimes(1);

    // The count stays at 1 through both presses below: one after deactivation, one after
    // unmounting.
    rerender({ active: false });
    keyDown('Escape');
    unmount();
    keyDown('Escape');
    expect(viewer.onClose).toHaveBeenCalledTimes(1);
  });
});
