/** What the device keeps for a visit without signal: the pictures, and on the web the map's files. */
export type OfflineCache = {
  /** Whether pictures fetched now will be kept; false where nothing keeps them. */
  ready(): Promise<boolean>;
  isKept(address: string): Promise<boolean>;
  /** Fetches one picture into the cache; resolves to its size in bytes when known, else 0. */
  keep(address: string): Promise<number>;
  /** Fetches the map's style and the data it names, where the platform keeps no map of its own. */
  keepMap(): Promise<void>;
};
