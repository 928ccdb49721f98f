/*
 * Checks the phone's reminder service against a mocked expo-notifications. Each test sets what the
 * system reports as permission and pending notifications, calls the service, then reads which
 * calls it made.
 */
import * as Notifications from 'expo-notifications';
import { reminders } from '@/services/reminders.native';

/**
 * Adds the mock types for TypeScript; it replaces nothing by itself.
 */
const mocked = jest.mocked(Notifications);
/**
 * `schedule` reads just the identifier of a pending request, so the rest is left out.
 */
const pending = (...ids: string[]) => ids.map((identifier) => ({ identifier })) as never;
/**
 * Negative minutes give a moment already gone: -1 fires a minute ago, with `until` still 9 minutes
 * ahead.
 */
const reminder = (id: string, inMinutes: number) => ({
  id,
  fireAt: Date.now() + inMinutes * 60_000,
  until: Date.now() + (inMinutes + 10) * 60_000,
  title: `title ${id}`,
  body: 'Starts at 10:30.',
});

// Clears recorded calls but keeps the resolved values, so each test sets the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

describe('local reminders on a phone', () => {
  test('the new plan replaces the old one: unchanged ones stay, others are cancelled, new ones scheduled', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue(pending('reminder:a', 'reminder:b', 'not-ours'));
    // `a` is pending and planned, so it stays; `c` is new; `past` is due already and is skipped.
    // `not-ours` lacks the prefix and must survive.
    await reminders.schedule([reminder('a', 5), reminder('c', 20), reminder('past', -1)], 'Event reminders');
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([['reminder:b']]);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'reminder:c', content: { title: 'title c', body: 'Starts at 10:30.' } }),
    );
  });

  test('without permission nothing is scheduled and what was left is cancelled', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // The same reminder is in the plan, yet it must go because permission is missing.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue(pending('reminder:a'));
    await reminders.schedule([reminder('a', 5)], 'Event reminders');
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([['reminder:a']]);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // An undefined `answer` means the system prompt must not be shown at all.
  test.each([
    ['already granted', { granted: true, canAskAgain: true }, undefined, true],
    ['asked and granted', { granted: false, canAskAgain: true }, { granted: true }, true],
    ['asked and refused', { granted: false, canAskAgain: true }, { granted: false }, false],
    ['refused for good: not asked again', { granted: false, canAskAgain: false }, undefined, false],
  ])('permission %s', async (_name, current, answer, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue(current as never);
    if (answer) mocked.requestPermissionsAsync.mockResolvedValue(answer as never);
    expect(await reminders.requestPermission()).toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
