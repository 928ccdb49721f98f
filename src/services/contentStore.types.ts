/**
 * Where the saved content lives: text values by key, as large as the zoo's whole record. The
 * device's key-value store keeps only the small values ("language", "lastStoredDate").
 *
 * A `setItem` either replaces the old value whole or leaves it whole; a failure rejects.
 */
export type ContentStore = {
  /** The value under the key, or null when there is none; rejects when it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Starts reading the value now; the next `getItem` of that key takes the answer up (unless a
   * write or removal of it came between). Where absent, a value is read when asked for. */
  readAhead?(key: string): void;
};
