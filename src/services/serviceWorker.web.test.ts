// The browser's worker API as far as the page's part of an update uses it: workers that answer
// which export they serve and skip waiting when a page of their own export asks.

type Listener = () => void;

/**
 * A small event target: listeners are called in the order they were added, without an event
 * object, and cannot be removed.
 */
class Listeners {
  private readonly byType = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener) {
    // Stores a new array, so a listener added while an event is being emitted is first called at
    // the next one.
    this.byType.set(type, [...(this.byType.get(type) ?? []), listener]);
  }
  emit(type: string) {
    (this.byType.get(type) ?? []).forEach((listener) => listener());
  }
}

/**
 * A worker whose state changes when a test calls `turn`. `offers` records the export named in each
 * request to take over, accepted or not.
 */
class FakeWorker extends Listeners {
  readonly offers: string[] = [];
  /** What skipWaiting() does in the browser; Chromium may ignore it (see the take-over stall). */
  onSkipWaiting = () => {};
  constructor(
    readonly build: string,
    public state: string,
  ) {
    super();
  }
  /**
   * The answer to `WHICH_BUILD` goes through the port at once. A request to take over is recorded
   * first and then acted on just when the builds match, so tests can tell an ignored offer from
   * one never made.
   */
  postMessage(data: { type: string; build?: string }, ports?: { postMessage(value: unknown): void }[]) {
    if (data.type === 'WHICH_BUILD') ports?.[0]?.postMessage(this.build);
    if (data.type === 'ACTIVATE_IF_SAME_BUILD') {
      this.offers.push(data.build ?? '');
      if (data.build === this.build) this.onSkipWaiting();
    }
  }
  /**
   * The state is set before the event, so a listener reads the new one.
   */
  turn(state: string) {
    this.state = state;
    this.emit('statechange');
  }
}

/**
 * Tests move workers between the three slots by hand. `update` resolves without finding anything
 * unless a test gives it more to do.
 */
class FakeRegistration extends Listeners {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update = jest.fn(async () => {});
}

/**
 * Nothing is loaded: a test emits `load` through `events`, and `removed` shows whether the page
 * then took the frame away.
 */
class FakeFrame {
  hidden = false;
  tabIndex = 0;
  src = '';
  readonly attributes: Record<string, string> = {};
  readonly events = new Listeners();
  removed = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: Listener) {
    this.events.addEventListener(type, listener);
  }
  remove() {
    this.removed = true;
  }
}

/**
 * A value posted to `port2` reaches `port1.onmessage` within the same call; without a handler set
 * beforehand it is lost.
 */
class FakeChannel {
  readonly port1: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
  readonly port2 = { postMessage: (value: unknown) => this.port1.onmessage?.({ data: value }) };
}

type Browser = {
  container: Listeners & { controller: FakeWorker | null; register: jest.Mock };
  frames: FakeFrame[];
  reload: jest.Mock;
};

/**
 * The fakes compare these ids for equality and nothing else.
 */
const OLD = 'a1a1a1a1a1a1a1a1';
const NEW = 'b2b2b2b2b2b2b2b2';

/** A page of export `pageBuild` in a browser whose register() gives these registrations in turn. */
function openPage(pageBuild: string, controller: FakeWorker | null, ...registrations: FakeRegistration[]): Browser {
  const frames: FakeFrame[] = [];
  const reload = jest.fn();
  // The last registration stays in the queue and is given again. With `emptied, second`, the first
  // call gives `emptied` and each later one `second`.
  const queue = [...registrations];
  const container = Object.assign(new Listeners(), {
    controller,
    register: jest.fn(async () => (queue.length > 1 ? queue.shift() : queue[0])),
  });
  // Must be in place before `start` loads the module. `window.addEventListener` never calls back,
  // and `readyState` already reports a loaded page.
  Object.assign(globalThis, {
    navigator: { serviceWorker: container },
    window: { addEventListener: jest.fn(), location: { reload } },
    document: {
      readyState: 'complete',
      // The page learns its own export from this meta tag; other selectors find nothing.
      querySelector: (selector: string) =>
        selector === 'meta[name="zk-build"]' ? { getAttribute: () => pageBuild } : null,
      createElement: () => new FakeFrame(),
      body: { appendChild: (frame: FakeFrame) => frames.push(frame) },
    },
    MessageChannel: FakeChannel,
  });
  return { container, frames, reload };
}

async function start() {
  // A fresh module: it registers once per page.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new copy of the module for each page
    const { serviceWorker } = require('@/services/serviceWorker.web') as typeof import('@/services/serviceWorker.web');
    serviceWorker.registerServiceWorker();
  });
  // Moving the clock by 0 ms lets waiting promises run, so the work done at registration is over
  // when this resolves.
  await jest.advanceTimersByTimeAsync(0);
}

/** Every check the page makes: 3 s, then twice as long each time, with room after the last. */
const ALL_CHECKS_MS = 3000 * (1 + 2 + 4 + 8 + 16) + 10_000;

/**
 * Taken before any test replaces them, so that each test's end can put them back.
 */
const saved = { navigator: globalThis.navigator, MessageChannel: globalThis.MessageChannel };

beforeEach(() => jest.useFakeTimers());
// The fake browser sits on the global object, so without this it would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved, { window: undefined, document: undefined });
});

describe('a new export taking over from the worker of the old one', () => {
  test('a waiting worker that ignored the first offer is offered again with a navigation to retry, until it is in charge', async () => {
    const old = new FakeWorker(OLD, 'activated');
    const waiting = new FakeWorker(NEW, 'installed');
    const registration = Object.assign(new FakeRegistration(), { active: old, waiting });
    const browser = openPage(NEW, old, registration);
    await start();
    // The first offer is made at the start, before any check and without a frame.
    expect(waiting.offers).toEqual([NEW]);
    expect(browser.frames).toEqual([]);

    // The check at 3 s repeats the offer and adds the first frame.
    await jest.advanceTimersByTimeAsync(3000);
    expect(waiting.offers).toEqual([NEW, NEW]);
    expect(browser.frames).toHaveLength(1);
    const [frame] = browser.frames;
    expect(frame).toMatchObject({ src: '/manifest.webmanifest', hidden: true, removed: false });
    // Same-origin so that the worker's scope covers it; no script of the page runs in it.
    expect(frame.attributes.sandbox).toBe('allow-same-origin');
    frame.events.emit('load');
    expect(frame.removed).toBe(true);

    // This time the browser lets it take over.
    waiting.onSkipWaiting = () => {
      // Runs inside `postMessage`, so the worker is in charge as soon as the next offer reaches
      // it.
      Object.assign(registration, { active: waiting, waiting: null });
      browser.container.controller = waiting;
    };
    // The second check falls 9 s after the start. Its offer is accepted, yet the same check still
    // adds a frame, which makes two.
    await jest.advanceTimersByTimeAsync(6000);
    expect(browser.frames).toHaveLength(2);
    // 3000 × 31 is 93 s for the checks, and 10 s on top makes 103 s. No third frame in that time
    // shows that the checks have stopped.
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS);
    expect(browser.frames).toHaveLength(2);
    expect(registration.update).not.toHaveBeenCalled();
  });

  test('a page of the old export leaves the new worker waiting: no offer it accepts, no frame, no update', async () => {
    const old = new FakeWorker(OLD, 'activated');
    const waiting = new FakeWorker(NEW, 'installed');
    let skipped = false;
    waiting.onSkipWaiting = () => (skipped = true);
    const registration = Object.assign(new FakeRegistration(), { active: old, waiting });
    const browser = openPage(OLD, old, registration);
    await start();
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS);
    // The page offers its own export, which this worker does not serve. The test also passes when
    // no offer is made at all.
    expect(waiting.offers.every((build) => build === OLD)).toBe(true);
    expect(skipped).toBe(false);
    expect(browser.frames).toEqual([]);
    expect(registration.update).not.toHaveBeenCalled();
  });

  test('a page of a newer export than the waiting worker does not call that one in', async () => {
    const old = new FakeWorker(OLD, 'activated');
    // Its export matches neither the page nor the active worker, so the page must treat it as a
    // stranger.
    const newer = new FakeWorker('c3c3c3c3c3c3c3c3', 'installed');
    const registration = Object.assign(new FakeRegistration(), { active: old, waiting: newer });
    const browser = openPage(NEW, old, registration);
    await start();
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS);
    expect(browser.frames).toEqual([]);
    expect(newer.offers.every((build) => build === NEW)).toBe(true);
  });

  test('no new worker found, or its install failed: asks for an update at each check, five at most', async () => {
    const old = new FakeWorker(OLD, 'activated');
    const registration = Object.assign(new FakeRegistration(), { active: old });
    // The first two installs fail (a precache download cut off), the third goes through.
    let installs = 0;
    // One update as the browser would report it. The worker sits in `installing` just while
    // `updatefound` is emitted, so a listener has to take hold of it then; reading the slot later
    // gives null.
    registration.update.mockImplementation(async () => {
      installs += 1;
      const worker = new FakeWorker(NEW, 'installing');
      registration.installing = worker;
      registration.emit('updatefound');
      registration.installing = null;
      if (installs < 3) return worker.turn('redundant');
      registration.waiting = worker;
      // Set before `installed` is announced, so an offer made in answer to that event is already
      // accepted.
      worker.onSkipWaiting = () => Object.assign(registration, { active: worker, waiting: null });
      worker.turn('installed');
    });
    openPage(NEW, old, registration);
    await start();
    expect(registration.update).not.toHaveBeenCalled();
    // Covers the checks at 3 s and 9 s, whose installs both end as `redundant`.
    await jest.advanceTimersByTimeAsync(3000 + 6000);
    expect(registration.update).toHaveBeenCalledTimes(2);
    // The third check, at 21 s, gets a worker that installs and takes over, so the count must stay
    // at three from here on.
    await jest.advanceTimersByTimeAsync(12_000);
    expect(registration.update).toHaveBeenCalledTimes(3);
    expect(registration.active?.build).toBe(NEW);
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS);
    expect(registration.update).toHaveBeenCalledTimes(3);

    // A service that never gives the update: five checks, then the next start tries again.
    const stuck = Object.assign(new FakeRegistration(), { active: new FakeWorker(OLD, 'activated') });
    openPage(NEW, stuck.active, stuck);
    await start();
    // 206 s, well past the last check: they fall at 3, 9, 21, 45 and 93 s, which gives the five
    // updates.
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS * 2);
    expect(stuck.update).toHaveBeenCalledTimes(5);
  });

  test('a first visit whose install failed registers the worker again', async () => {
    // No worker in any slot is what a failed first install leaves behind; `update` would have
    // nothing to work from, so the page must register anew.
    const emptied = new FakeRegistration();
    const second = new FakeRegistration();
    second.installing = new FakeWorker(NEW, 'installing');
    const browser = openPage(NEW, null, emptied, second);
    await start();
    expect(browser.container.register).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(browser.container.register).toHaveBeenCalledTimes(2);
    // Installing: the page waits for it; once active it is done.
    await jest.advanceTimersByTimeAsync(6000);
    // `second.installing` is read before the assignment clears it, so the same worker moves over
    // to `active`.
    Object.assign(second, { installing: null, active: second.installing });
    await jest.advanceTimersByTimeAsync(ALL_CHECKS_MS);
    expect(browser.container.register).toHaveBeenCalledTimes(2);
    expect(second.update).not.toHaveBeenCalled();
  });

  test('a tab of the old export starts again when a worker of another export takes over, not when its own one does', async () => {
    const old = new FakeWorker(OLD, 'activated');
    const browser = openPage(OLD, null, Object.assign(new FakeRegistration(), { active: old }));
    await start();
    // The page had no controller until now. Its own export's worker taking charge is the normal
    // end of a first visit and must not reload it.
    browser.container.controller = old;
    browser.container.emit('controllerchange');
    // Lets the page ask the new controller for its export and act on the answer before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(browser.reload).not.toHaveBeenCalled();

    // Still `activating`: the reload depends on which export the controller serves, not on its
    // having finished.
    browser.container.controller = new FakeWorker(NEW, 'activating');
    browser.container.emit('controllerchange');
    await jest.advanceTimersByTimeAsync(0);
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });
});
