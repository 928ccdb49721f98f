// The start-up load's answers, shared with the screens that show the same content: a screen that opens
// while the batch is fetching its list waits for that answer instead of asking a second time.
// Kept per store, so that each store (one per run, one per test) has a batch of its own.

/** The parts of the start-up batch a screen may wait for. */
export type BatchPart = 'animals' | 'map' | 'collections' | 'events' | 'developers';

const batches = new WeakMap<object, Map<BatchPart, Promise<unknown>>>();

/**
 * Notes one request of the batch: its checked body, on its way or come. A failed request is
 * forgotten, so a screen opened after it sends a request of its own.
 */
export function shareBatchAnswer(owner: object, part: BatchPart, body: Promise<unknown>): void {
  let parts = batches.get(owner);
  if (!parts) {
    parts = new Map();
    batches.set(owner, parts);
  }
  const kept = parts;
  kept.set(part, body);
  body.catch(() => {
    if (kept.get(part) === body) kept.delete(part);
  });
}

/** The batch's answer for this part while it is on its way or after it came; nothing otherwise. */
export function batchAnswer(owner: object, part: BatchPart): Promise<unknown> | undefined {
  return batches.get(owner)?.get(part);
}
