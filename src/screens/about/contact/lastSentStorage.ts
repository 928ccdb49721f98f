import AsyncStorage from '@react-native-async-storage/async-storage';

const LAST_SENT_KEY = 'lastStoredDate';

/** The stored time of the last accepted message as written, null when none; throws when the store fails. */
export function readLastSent(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_SENT_KEY);
}

/** Remembers when a message was accepted, as milliseconds since the epoch in decimal. */
export function writeLastSent(time: number): Promise<void> {
  return AsyncStorage.setItem(LAST_SENT_KEY, String(time));
}
