import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';

export type MessageBody = { name: string; message: string; rating: string };

/** Sends the visitor's message; true when the service accepted it (any success status), false on any failure. */
export async function sendMessage({ name, message, rating }: MessageBody): Promise<boolean> {
  try {
    await httpClient.post(requestUrls.userReview, { name, message, rating });
    return true;
  } catch {
    return false;
  }
}
