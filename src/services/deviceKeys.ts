// Every key the app keeps on the device, and the one module that reads and writes it. Nothing else
// names these texts: a new key is added here first.
//
// `store` says where the value lives: the small key-value store (AsyncStorage; localStorage on the
// web), or the content store (IndexedDB on the web, files on phones) for the saved content.

type DeviceKey = {
  readonly key: string;
  readonly store: 'keyValue' | 'content';
  readonly owner: string;
};

export const DEVICE_KEYS = {
  /** The visitor's language, "en", "ro" or "hu". */
  LANGUAGE: { key: 'language', store: 'keyValue', owner: 'src/localization/languageStorage.ts' },
  /** When the last message was accepted, milliseconds since the epoch in decimal. */
  LAST_SENT: { key: 'lastStoredDate', store: 'keyValue', owner: 'src/services/lastSentStorage.ts' },
  /** "off" when the visitor turned the download ahead of the visit off. */
  AHEAD_OF_VISIT: { key: 'aheadOfVisitDownload', store: 'keyValue', owner: 'src/api/offlineReadiness.ts' },
  /** The picture addresses of the last planned download. */
  OFFLINE_PICTURES: { key: 'offlinePictures', store: 'keyValue', owner: 'src/api/offlineReadiness.ts' },
  /** Each animal's first pictures of the last plan. */
  OFFLINE_FIRST_PICTURES: { key: 'offlineFirstPictures', store: 'keyValue', owner: 'src/api/offlineReadiness.ts' },
  /** The visitor's starred events and animals and the reminder lead time, as JSON. */
  FAVOURITES: { key: 'favourites', store: 'keyValue', owner: 'src/store/favourites.ts' },
  /** The saved content's index: which parts hold each slice (the parts are keyed by `savedPartKey`). */
  SAVED_PARTS: { key: 'root/parts', store: 'content', owner: 'src/store/savedRecordStorage.ts' },
  /** On the web, the keys of the saved content's parts as a JSON list, so a start can read them at
   * once, before the index comes; only a hint, the index decides what is restored. */
  SAVED_PART_KEYS: { key: 'savedPartKeys', store: 'keyValue', owner: 'src/services/contentStore.web.ts' },
  /** The saved content as one record, as earlier versions kept it; read once and moved into parts. */
  SAVED_CONTENT: { key: 'root', store: 'content', owner: 'src/store/savedRecordStorage.ts' },
  /** The same record where the first versions kept it, in the key-value store; moved over once. */
  OLD_SAVED_CONTENT: { key: 'root', store: 'keyValue', owner: 'src/store/withOldRecordMoved.ts' },
  /** redux-persist's default key, with a JSON text per slice; moved over once. */
  OLD_PERSISTED_CONTENT: { key: 'persist:root', store: 'keyValue', owner: 'src/store/withOldRecordMoved.ts' },
} as const satisfies Record<string, DeviceKey>;

/** The prefix of every part of the saved content. */
export const SAVED_PART_PREFIX = 'root/';

/** The key of one part of a saved list: slice, member, the write that made it, and its place. */
export function savedPartKey(slice: string, member: string, generation: string, index: number): string {
  return `${SAVED_PART_PREFIX}${slice}/${member}/${generation}/${index}`;
}

/** The web's IndexedDB database and table of the content store. */
export const CONTENT_DATABASE = { name: 'zoo-kestrow', table: 'content' } as const;
