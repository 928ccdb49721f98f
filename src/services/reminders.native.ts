/*
 * Makes the phone's scheduled local notifications match the latest plan. `schedule` compares the
 * plan's ids with the system's own pending list, so reminders left from an earlier run are found
 * too. Loading the module installs the handler for notifications that arrive while the app is
 * open; the one piece of state kept here is the channel name last set.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { RemindersService, ScheduledReminder } from '@/services/reminders.types';

// Local notifications only: the phone shows them at their time, with no push service involved.

const PREFIX = 'reminder:';
/**
 * The channel and each trigger must use the same id, or Android would not find the reminder's
 * channel.
 */
const CHANNEL_ID = 'reminders';

// A reminder due while the guide is open still shows as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * The name last given to the channel in this run; a different one sets the channel again, which
 * renames it.
 */
let channelNamed: string | undefined;

async function ensureChannel(name: string) {
  if (Platform.OS !== 'android' || channelNamed === name) return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
  // Remembered after the call succeeds, so a failed one is tried again with the next plan.
  channelNamed = name;
}

export const reminders: RemindersService = {
  async requestPermission() {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      // The system would show no prompt any more, so this counts as a refusal.
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async schedule(plan: readonly ScheduledReminder[], channelName: string) {
    try {
      const permission = await Notifications.getPermissionsAsync();
      const pending = await Notifications.getAllScheduledNotificationsAsync();
      // Keyed like the system's identifiers; of two reminders with one id, the later wins.
      const wanted = new Map(plan.map((reminder) => [`${PREFIX}${reminder.id}`, reminder]));
      const kept = new Set<string>();
      for (const request of pending) {
        if (!request.identifier.startsWith(PREFIX)) continue;
        // Kept by id alone, without comparing time or text, so a changed reminder needs a new id.
        if (wanted.has(request.identifier) && permission.granted) kept.add(request.identifier);
        else await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
      // Comes after the loop so that leftovers are cancelled even without permission.
      if (!permission.granted) return;
      await ensureChannel(channelName);
      for (const [identifier, reminder] of wanted) {
        // The clock is read for each reminder, since one may fall due during the awaits before it.
        if (kept.has(identifier) || reminder.fireAt <= Date.now()) continue;
        await Notifications.scheduleNotificationAsync({
          identifier,
          content: { title: reminder.title, body: reminder.body },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: reminder.fireAt,
            channelId: CHANNEL_ID,
          },
        });
      }
    } catch {
      // The notification service failed: the stars stay, the next plan tries again.
    }
  },

  onDue() {
    // The system shows reminders itself.
    return () => {};
  },
};
