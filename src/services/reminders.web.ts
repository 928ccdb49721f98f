import type { RemindersService, ScheduledReminder } from '@/services/reminders.types';

// The browser keeps no timers for a closed page, so reminders live while the guide is open: a toast
// inside the guide, and a system notification too when the browser allows it.

// Longer timers overflow in browsers; such a reminder is planned again at a later start.
const LONGEST_DELAY_MS = 2_147_483_647;

const timers = new Map<string, { timer: ReturnType<typeof setTimeout>; reminder: ScheduledReminder }>();
const listeners = new Set<(reminder: ScheduledReminder) => void>();

function systemNotification(reminder: ScheduledReminder) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
  } catch {
    // Some browsers only show notifications from a service worker: the toast still shows.
  }
}

function fire(reminder: ScheduledReminder) {
  timers.delete(reminder.id);
  // A timer held back past the event's start (a sleeping tab) has nothing left to remind of.
  if (Date.now() >= reminder.until) return;
  listeners.forEach((listener) => listener(reminder));
  systemNotification(reminder);
}

export const reminders: RemindersService = {
  async requestPermission() {
    // The toast needs no permission; the browser's is asked for its own notifications.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => {});
    }
    return true;
  },

  async schedule(plan: readonly ScheduledReminder[]) {
    const wanted = new Map(plan.map((reminder) => [reminder.id, reminder]));
    for (const [id, { timer, reminder }] of timers) {
      if (wanted.has(id)) continue;
      clearTimeout(timer);
      timers.delete(id);
      // Background tabs run timers late: one that is due by now, but dropped from the new plan
      // because its moment has passed, is shown now rather than lost.
      if (reminder.fireAt <= Date.now()) fire(reminder);
    }
    for (const reminder of plan) {
      const delay = reminder.fireAt - Date.now();
      if (timers.has(reminder.id) || delay <= 0 || delay > LONGEST_DELAY_MS) continue;
      timers.set(reminder.id, { timer: setTimeout(() => fire(reminder), delay), reminder });
    }
  },

  onDue(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
