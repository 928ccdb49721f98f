/*
 * Checks that the event senders pass the right name and parameters to the analytics service, wait
 * for its answer and swallow its refusal. The service is mocked, so nothing is really sent.
 */
import { analytics } from '@/services/analytics';
import { logAnimalDetailPage, logShowOnMapPressed, logTicketPressed } from '@/services/analyticsEvents';

jest.mock('@/services/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
const logEvent = jest.mocked(analytics.logEvent);

const SENDERS: [string, () => Promise<void>, string, object | undefined][] = [
  [
    'the animal page visit',
    () => logAnimalDetailPage(5, 'Lion'),
    'animal_detail_content',
    { animal_id: 5, animal_name: 'Lion' },
  ],
  [
    'the visit with its opener',
    () => logAnimalDetailPage(5, 'Lion', 'MAP_SCREEN'),
    'animal_detail_content',
    { animal_id: 5, animal_name: 'Lion', from_screen: 'MAP_SCREEN' },
  ],
  ['the ticket button', logTicketPressed, 'ticket_button_pressed', undefined],
  ['the show-on-map button', logShowOnMapPressed, 'show_on_map_button_pressed', undefined],
];

describe('analytics events', () => {
  // Besides the recorded calls, mockReset drops the resolving or rejecting behaviour the previous
  // test set.
  beforeEach(() => logEvent.mockReset());

  test.each(SENDERS)('%s sends its name and parameters', async (_, send, name, params) => {
    logEvent.mockResolvedValue(undefined);
    await send();
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(logEvent.mock.calls).toEqual([[name, params]]);
  });

  test.each(SENDERS)('%s completes calmly when the service refuses', async (_, send) => {
    logEvent.mockRejectedValue(new Error('analytics refused'));
    await expect(send()).resolves.toBeUndefined();
  });

  test('the send waits for the service before it completes', async () => {
    // The send reaches logEvent before its first await, so answer is already assigned when
    // logTicketPressed returns; the exclamation mark tells the compiler so.
    let answer!: () => void;
    logEvent.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    let done = false;
    const sent = logTicketPressed().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await sent;
    expect(done).toBe(true);
  });
});
