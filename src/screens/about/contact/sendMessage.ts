import { httpClient, HttpError } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';

export type MessageBody = { name: string; message: string; rating: string };

/** Which part of a message the service refused; `other` when its answer does not say. */
export type RefusedField = 'name' | 'message' | 'other';

export type SendOutcome = { accepted: true } | { accepted: false; refused?: RefusedField };

/** The most the service takes, in characters (code points), as its review check counts them. */
export const MESSAGE_LIMITS = { name: 100, message: 2000 } as const;

// The service names the refused field first in its reason ("message must be at most 2000 characters").
function refusedField(body: unknown): RefusedField {
  const reason = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (typeof reason !== 'string') return 'other';
  if (/^name\b/.test(reason)) return 'name';
  if (/^message\b/.test(reason)) return 'message';
  return 'other';
}

/**
 * Sends the visitor's message. Accepted on any success status; a 400 says which part was refused
 * (trying again would not help); any other failure is one to try again later.
 */
export async function sendMessage({ name, message, rating }: MessageBody): Promise<SendOutcome> {
  try {
    await httpClient.post(requestUrls.userReview, { name, message, rating });
    return { accepted: true };
  } catch (error) {
    if (error instanceof HttpError && error.response?.status === 400)
      return { accepted: false, refused: refusedField(error.response.data) };
    return { accepted: false };
  }
}
