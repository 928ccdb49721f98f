/*
 * Runs the hook under fake timers, so a delay passes only when a test advances the clock. One test
 * checks that two delays keep their own times, the other that unmounting silences both pending and
 * later ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenTimers } from '@/screens/map/useScreenTimers';

describe('screen timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each delay runs once on time, and a change of cause cancels none', () => {
    const { result } = renderHook(() => useScreenTimers());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 200);
      result.current(second, 2000);
    });
    act(() => jest.advanceTimersByTime(200));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // 200 + 1800 makes the 2000 ms of the second delay, counted from when it was set.
    act(() => jest.advanceTimersByTime(1800));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('delays that come due after the screen has gone do nothing, and none is set after', () => {
    const { result, unmount } = renderHook(() => useScreenTimers());
    const due = jest.fn();
    act(() => result.current(due, 250));
    // Kept from before the unmount, so the late call goes through the same function a screen's
    // leftover callback would still hold.
    const schedule = result.current;
    unmount();
    schedule(due, 0);
    jest.advanceTimersByTime(5000);
    expect(due).not.toHaveBeenCalled();
  });
});
