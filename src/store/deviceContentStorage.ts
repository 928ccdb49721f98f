import { contentStore } from '@/services/contentStore';
import { keyValueStore } from '@/services/keyValueStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';
import { withOldRecordMoved } from '@/store/withOldRecordMoved';

/** The device's content store, taking over a record that an earlier version left in the key-value store. */
export const deviceContentStorage = (): KeyValueStorage => withOldRecordMoved(contentStore, keyValueStore);
