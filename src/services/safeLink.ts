import { links } from '@/services/links';

/**
 * Opens an outside address only when its scheme is one the caller allows. Addresses can come
 * from the content service, so a `javascript:` or `data:` address must never reach the handler.
 * The address is judged and opened exactly as given: nothing is trimmed, so a stray leading
 * space makes it open nothing rather than something else.
 */
export function hasAllowedScheme(url: string, allowedSchemes: readonly string[]): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!match) return false;
  return allowedSchemes.includes(match[1].toLowerCase());
}

export async function openExternalLink(url: string, allowedSchemes: readonly string[]): Promise<boolean> {
  if (!hasAllowedScheme(url, allowedSchemes)) return false;
  return links.open(url);
}
