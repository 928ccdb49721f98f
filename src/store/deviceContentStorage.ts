import AsyncStorage from '@react-native-async-storage/async-storage';
import { contentStore } from '@/services/contentStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';
import { withOldRecordMoved } from '@/store/withOldRecordMoved';

/** The device's content store, taking over a record that an earlier version left in the key-value store. */
export const deviceContentStorage = (): KeyValueStorage => withOldRecordMoved(contentStore, AsyncStorage);
