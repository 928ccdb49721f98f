import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

export const REVIEW_LIMITS = { name: 100, message: 2000, bodyBytes: 16 * 1024 } as const;
const RATINGS = ['1', '2', '3', '4', '5'];

export type Review = { name: string; message: string; rating: string };

function length(text: string): number {
  return [...text].length;
}

// Spaces of every kind, and the invisible joiners that show as nothing.
const BLANK = /^[\s\u200b-\u200d\u2060\ufeff]*$/u;

/** Returns the review, or the reason it is refused. */
export function validateReview(body: unknown): Review | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  const { name, message, rating } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name.length === 0) return 'name must be a non-empty text';
  if (BLANK.test(name)) return 'name must not be blank';
  if (length(name) > REVIEW_LIMITS.name) return `name must be at most ${REVIEW_LIMITS.name} characters`;
  if (typeof message !== 'string' || message.length === 0) return 'message must be a non-empty text';
  if (BLANK.test(message)) return 'message must not be blank';
  if (length(message) > REVIEW_LIMITS.message) return `message must be at most ${REVIEW_LIMITS.message} characters`;
  if (typeof rating !== 'string' || !RATINGS.includes(rating)) return 'rating must be one of the texts "1" to "5"';
  return { name, message, rating };
}

/** A sliding window of uses per client address. */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the client has used its allowance for the current window. */
  isFull(key: string): boolean {
    return this.recent(key, this.now()).length >= this.max;
  }

  /** Counts one use of the client's allowance. */
  record(key: string): void {
    const t = this.now();
    this.hits.set(key, [...this.recent(key, t), t]);
    if (this.hits.size > 10_000) this.prune(t);
  }

  private recent(key: string, t: number): number[] {
    const recent = (this.hits.get(key) ?? []).filter((at) => t - at < this.windowMs);
    if (recent.length > 0) this.hits.set(key, recent);
    else this.hits.delete(key);
    return recent;
  }

  clear(): void {
    this.hits.clear();
  }

  private prune(t: number): void {
    for (const [key, times] of this.hits) {
      if (times.every((at) => t - at >= this.windowMs)) this.hits.delete(key);
    }
  }
}

/** Appends accepted reviews as JSON lines, one write at a time so lines never interleave. */
export class ReviewLog {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly file: string) {}

  append(review: Review, receivedAt: Date): Promise<void> {
    const line = `${JSON.stringify({ received_at: receivedAt.toISOString(), ...review })}\n`;
    const write = this.queue.then(async () => {
      await mkdir(dirname(this.file), { recursive: true });
      await appendFile(this.file, line, 'utf8');
    });
    this.queue = write.catch(() => undefined);
    return write;
  }
}
