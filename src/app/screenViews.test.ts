/*
 * Pins down when a route change becomes a logged view, with the analytics service replaced by a
 * mock. The later cases hold back an answer by hand, so that further changes arrive while a view
 * is still on its way.
 */
import { createScreenViewTracker } from '@/app/screenViews';
import { analytics } from '@/services/analytics';

jest.mock('@/services/analytics', () => ({ analytics: { logScreenView: jest.fn(), logEvent: jest.fn() } }));
const logScreenView = analytics.logScreenView as jest.Mock;

describe('screen views', () => {
  // The reset also drops one-time answers left unused by an earlier test; the default is then a
  // service that accepts each view.
  beforeEach(() => logScreenView.mockReset().mockResolvedValue(undefined));

  it('never reports the route that was focused when navigation became ready', async () => {
    const tracker = createScreenViewTracker();
    tracker.ready('SPLASH_SCREEN');
    await tracker.stateChanged('SPLASH_SCREEN');
    await tracker.stateChanged('TICKET_SCREEN');
    // The route name is passed as both arguments.
    expect(logScreenView.mock.calls).toEqual([['TICKET_SCREEN', 'TICKET_SCREEN']]);
  });

  it('suppresses a repeat of the same route and reports every move to another', async () => {
    const tracker = createScreenViewTracker();
    tracker.ready('SPLASH_SCREEN');
    // Four changes give three views: the second TICKET_SCREEN repeats the last one, while the
    // final one follows FAQ_SCREEN and counts again.
    for (const name of ['TICKET_SCREEN', 'TICKET_SCREEN', 'FAQ_SCREEN', 'TICKET_SCREEN'])
      await tracker.stateChanged(name);
    expect(logScreenView.mock.calls.map(([name]) => name)).toEqual(['TICKET_SCREEN', 'FAQ_SCREEN', 'TICKET_SCREEN']);
  });

  it('stores the name even when the service refuses the view', async () => {
    logScreenView.mockRejectedValueOnce(new Error('refused'));
    const tracker = createScreenViewTracker();
    await expect(tracker.stateChanged('EVENTS_SCREEN')).resolves.toBeUndefined();
    // A refused view is remembered like an accepted one, so the same route is not tried again.
    expect(tracker.lastReported()).toBe('EVENTS_SCREEN');
    await tracker.stateChanged('EVENTS_SCREEN');
    expect(logScreenView).toHaveBeenCalledTimes(1);
  });

  it('reports a route once when a second change to it comes before the first answer', async () => {
    // Filled in when logScreenView is called, which stateChanged does before its first await; it
    // is therefore set by the time the test answers.
    let answer!: () => void;
    logScreenView.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    const tracker = createScreenViewTracker();
    tracker.ready('SPLASH_SCREEN');
    const first = tracker.stateChanged('TICKET_SCREEN');
    // Returns early because the route is still being reported, although it is not yet the last
    // reported one.
    const second = tracker.stateChanged('TICKET_SCREEN');
    answer();
    await Promise.all([first, second]);
    expect(logScreenView).toHaveBeenCalledTimes(1);
    await tracker.stateChanged('TICKET_SCREEN');
    expect(logScreenView).toHaveBeenCalledTimes(1);
  });

  it('a move elsewhere and back while a view is on its way reports each move', async () => {
    let answer!: () => void;
    logScreenView.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    const tracker = createScreenViewTracker();
    tracker.ready('SPLASH_SCREEN');
    const first = tracker.stateChanged('MAP_SCREEN');
    // Takes turn 2 and finishes first, which makes FAQ_SCREEN the last reported route.
    await tracker.stateChanged('FAQ_SCREEN');
    // The answer to turn 1 now comes late and must leave FAQ_SCREEN in place; otherwise the move
    // back to MAP_SCREEN would be taken for a repeat.
    answer();
    await first;
    await tracker.stateChanged('MAP_SCREEN');
    expect(logScreenView.mock.calls.map(([name]) => name)).toEqual(['MAP_SCREEN', 'FAQ_SCREEN', 'MAP_SCREEN']);
  });
});
