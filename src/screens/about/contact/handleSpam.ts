import { readLastSent } from '@/services/lastSentStorage';

/** One message a day per device: the wait must be longer than this, not equal to it. */
export const MESSAGE_INTERVAL_MS = 86_400_000;

/**
 * Whether a new message may be written, given the stored time of the last one. A value that is
 * not a decimal number of milliseconds (a damaged store) must not lock the form away for good,
 * so it counts as no value. A clock set back before the stored time keeps the form hidden.
 */
export function isSendingAllowed(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined || stored === '') return true;
  if (!/^\d+$/.test(stored)) return true;
  return now - Number(stored) > MESSAGE_INTERVAL_MS;
}

/**
 * The 24-hour test, run once each time the form is created. A store that fails to answer must
 * not keep a visitor from writing: the form is offered.
 */
export async function handleSpam(now: () => number = Date.now): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await readLastSent();
  } catch {
    return true;
  }
  return isSendingAllowed(stored, now());
}
