import { createHash } from 'node:crypto';

export type CachedPicture = { body: Buffer; etag: string };

/** Draws each known picture on its first request and keeps the bytes for the life of the process. */
export class PictureCache<K> {
  private readonly done = new Map<K, CachedPicture>();

  constructor(private readonly catalog: ReadonlyMap<K, () => Buffer>) {}

  has(id: K): boolean {
    return this.catalog.has(id);
  }

  /**
   * Draws every picture not drawn yet, yielding to the event loop between pictures so that requests
   * are never held up for more than one drawing. Stops early when `stop()` turns true.
   */
  async warmUp(stop: () => boolean = () => false): Promise<void> {
    for (const id of this.catalog.keys()) {
      if (stop()) return;
      await new Promise<void>((resolve) => setImmediate(resolve));
      if (!this.done.has(id)) this.get(id);
    }
  }

  get(id: K): CachedPicture | undefined {
    const cached = this.done.get(id);
    if (cached) return cached;
    const render = this.catalog.get(id);
    if (!render) return undefined;
    const body = render();
    const picture = { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
    this.done.set(id, picture);
    return picture;
  }
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}
