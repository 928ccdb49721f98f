import { DEVICE_KEYS } from '@/services/deviceKeys';
import { keyValueStore } from '@/services/keyValueStore';

const LAST_SENT_KEY = DEVICE_KEYS.LAST_SENT.key;

/** The stored time of the last accepted message as written, null when none; throws when the store fails. */
export function readLastSent(): Promise<string | null> {
  return keyValueStore.getItem(LAST_SENT_KEY);
}

/** Remembers when a message was accepted, as milliseconds since the epoch in decimal. */
export function writeLastSent(time: number): Promise<void> {
  return keyValueStore.setItem(LAST_SENT_KEY, String(time));
}
