/**
 * Where the saved content lives: text values by key, a few megabytes each at most (the content is
 * kept in parts). The device's key-value store keeps only the small values.
 *
 * A `setItem` either replaces the old value whole or leaves it whole; a failure rejects.
 */
export type ContentStore = {
  /** The value under the key, or null when there is none; rejects when it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the store holds. */
  keys(): Promise<string[]>;
  /** Starts reading the value now; the next `getItem` of that key takes the answer up (unless a
   * write or removal of it came between). Never throws; the read's failure is met by that `getItem`.
   * Where absent, a value is read when asked for. */
  readAhead?(key: string): Promise<string | null>;
  /** Keeps, where it can be read back at once on the next start, the keys a start should read
   * ahead before anything else is known (the saved content's parts). Never throws. */
  rememberReadAhead?(keys: readonly string[]): void;
  /** The keys last remembered, or none; read synchronously, never throws. */
  recallReadAhead?(): string[];
};

/**
 * The device offers no store for the content at all (no IndexedDB, or it refuses to open): nothing
 * can be kept this start. Different from a record that cannot be read, which the next save replaces.
 */
export class ContentStoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The device cannot keep content: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ContentStoreUnavailableError';
  }
}
