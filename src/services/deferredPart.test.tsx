/*
 * Tests a component whose code is fetched after its first paint, and the promise that can hold
 * such a fetch back. Fake timers stand in for frames and delays, so nothing is fetched until a
 * test moves the clock. Each load is settled by hand through the recorded resolvers, inside act so
 * that React has redrawn before the next check. Later cases cover failure, reconnection,
 * unmounting and the gate, and the last group loads a new module copy for each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferredPart, START_SETTLES_MS } from '@/services/deferredPart.web';
import { lendWindowEvents } from '@/testing/windowEvents';

type Props = { label: string };

function Part({ label }: Props) {
  return <Text>{`part ${label}`}</Text>;
}

// A load the test settles by hand, counting how often it was asked for.
function controlledLoad() {
  // In the order the loads were asked for: calls[0] is the first fetch, calls[1] the retry after
  // it failed.
  const calls: { resolve: (part: typeof Part) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

// The fetch starts after a frame and the task after it.
const afterPaint = () =>
  act(async () => {
    // 50 ms is enough for one frame of about 16 ms plus the zero-delay timeout that the frame's
    // callback sets.
    jest.advanceTimersByTime(50);
  });

// The helper runs in a browser, whose window hears 'online'.
lendWindowEvents();

// Must come before any drawing, since the frame and timeout have to be requested from the fake
// clock to be moved by it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredPart', () => {
  test('draws the placeholder, asks for the code only after the first paint, then draws the part with its props', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredPart<Props>(load, { placeholder: ({ label }) => <Text>{`waiting ${label}`}</Text> });

    render(<Deferred label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    // The effect has run by now, but it has only requested a frame and the clock hasn't moved.
    expect(load).not.toHaveBeenCalled();

    await afterPaint();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Part));
    expect(screen.getByText('part a')).toBeTruthy();

    // A second copy drawn later gets the part at once, without another fetch.
    render(<Deferred label="b" />);
    // No clock step or act is needed: the new copy's initial state already takes the loaded part.
    expect(screen.getByText('part b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('copies drawn together share one fetch', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredPart<Props>(load);
    render(
      <>
        <Deferred label="a" />
        <Deferred label="b" />
      </>,
    );
    await afterPaint();
    // Both copies request their own frame, because no fetch is pending when their effects run; the
    // second preload then finds the first one's promise and reuses it.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Part));
    expect(screen.getByText('part a')).toBeTruthy();
    expect(screen.getByText('part b')).toBeTruthy();
  });

  test('a failed fetch keeps the placeholder, is reported, and the next drawing tries again', async () => {
    const { load, calls } = controlledLoad();
    const onLoadError = jest.fn();
    const Deferred = deferredPart<Props>(load, { placeholder: () => <Text>waiting</Text>, onLoadError });

    const view = render(<Deferred label="a" />);
    await afterPaint();
    // The rejection clears the pending promise, without which the retry below would only get the
    // same failure back. It sets no state, so failing alone causes no redraw and no retry loop.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(onLoadError).toHaveBeenCalledWith({ label: 'a' });

    // The effect has no dependency list, so this redraw runs it again and schedules a second
    // fetch.
    view.rerender(<Deferred label="b" />);
    await afterPaint();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Part));
    expect(screen.getByText('part b')).toBeTruthy();
  });

  test('a failed fetch is tried again when the connection comes back', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredPart<Props>(load);
    render(<Deferred label="a" />);
    await afterPaint();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    // The event only bumps a counter that redraws the component; the fetch still waits for a frame
    // and a timeout, as at first.
    await afterPaint();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Part));
    expect(screen.getByText('part a')).toBeTruthy();
  });

  test('a copy gone before its code comes is left alone', async () => {
    const { load, calls } = controlledLoad();
    const onLoadError = jest.fn();
    const Deferred = deferredPart<Props>(load, { onLoadError });
    const view = render(<Deferred label="a" />);
    await afterPaint();
    // The fetch is already under way. Unmounting marks the effect inactive, so the later rejection
    // neither reports nor listens for 'online'.
    view.unmount();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(onLoadError).not.toHaveBeenCalled();
  });

  test('a part held back by `fetchAfter` is fetched only once that settles, one fetch for every copy', async () => {
    const { load, calls } = controlledLoad();
    // The empty function is there for the type only; the promise runs its callback at once, so
    // allow is the real resolver from the next line on.
    let allow: () => void = () => {};
    const gate = new Promise<void>((resolve) => (allow = resolve));
    const Deferred = deferredPart<Props>(load, { fetchAfter: () => gate });
    const view = render(<Deferred label="a" />);
    await afterPaint();
    // The redraw retires the first effect, whose wait then does nothing, and a second effect waits
    // on the same gate. Opening it therefore starts one load, not two.
    view.rerender(<Deferred label="b" />);
    await afterPaint();
    expect(load).not.toHaveBeenCalled();

    // No afterPaint follows, because a gated fetch starts as soon as the gate settles, without
    // waiting for a frame.
    await act(async () => allow());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Part));
    expect(screen.getByText('part b')).toBeTruthy();
  });
});

describe('afterStartSettles', () => {
  // One promise per run of the module: each case gets a fresh copy.
  const fresh = () => {
    // Replaced before fresh returns, as isolateModules runs its callback synchronously.
    let settles: () => Promise<void> = () => Promise.reject(new Error('not loaded'));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new copy of the module for each case
      settles = require('@/services/deferredPart.web').afterStartSettles;
    });
    return settles;
  };
  const settledYet = async (promise: Promise<void>) => {
    let settled = false;
    promise.then(() => (settled = true));
    // An empty act lets promise callbacks run without moving the fake clock, so a pending promise
    // reads as false instead of hanging the test.
    await act(async () => {});
    return settled;
  };

  test('settles some time after the first ask, the same promise for every ask', async () => {
    const settles = fresh();
    const first = settles();
    expect(settles()).toBe(first);
    // At 1499 ms the timer is still waiting; the single millisecond added below brings it to 1500.
    jest.advanceTimersByTime(START_SETTLES_MS - 1);
    expect(await settledYet(first)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settledYet(first)).toBe(true);
  });

  test.each(['pointerdown', 'keydown', 'touchstart', 'wheel'])('settles at once at a %s', async (type) => {
    const settles = fresh();
    const waiting = settles();
    // The listeners exist only once settles has been called, so the ask must come first. The clock
    // stays still, which leaves the event as the only thing that can settle the promise.
    window.dispatchEvent(new Event(type));
    expect(await settledYet(waiting)).toBe(true);
  });
});
