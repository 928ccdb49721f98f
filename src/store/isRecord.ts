/** A plain record: an object that is neither null nor a list, as JSON from the service or the device gives it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
