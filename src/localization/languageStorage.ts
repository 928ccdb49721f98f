import { DEVICE_KEYS } from '@/services/deviceKeys';
import { keyValueStore } from '@/services/keyValueStore';

const LANGUAGE_STORAGE_KEY = DEVICE_KEYS.LANGUAGE.key;

/** The language the visitor chose, or null when none is stored or the store cannot be read. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Remembers the visitor's choice; a failed write only means the next start asks again. */
export async function storeLanguage(code: string): Promise<void> {
  try {
    await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // Nothing to tell the visitor: the language still changed for this run.
  }
}
