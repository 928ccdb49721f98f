/** One reminder as the system shows it. */
export type ScheduledReminder = {
  /** Stable while the reminder stays the same; a new id replaces the old reminder. */
  id: string;
  /** Milliseconds since the epoch. */
  fireAt: number;
  /** The event's start: a reminder is never shown from then on. */
  until: number;
  title: string;
  body: string;
};

export type RemindersService = {
  /**
   * Asks, the first time, to show reminders; true when they can be shown. Never rejects: a failed
   * request counts as a refusal.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Makes `plan` the set of pending reminders: those not in it are cancelled, new ones scheduled,
   * unchanged ones left alone. `channelName` names the phone's notification channel.
   */
  schedule(plan: readonly ScheduledReminder[], channelName: string): Promise<void>;
  /** Told when a reminder is due while the guide is open (the web shows it inside the guide). */
  onDue(listener: (reminder: ScheduledReminder) => void): () => void;
};
