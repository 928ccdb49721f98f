import { links } from '@/services/links';

/**
 * Opens an outside address only when its scheme is one the caller allows. Addresses can come
 * from the content service, so a `javascript:` or `data:` address must never reach the handler.
 */
export function hasAllowedScheme(url: string, allowedSchemes: readonly string[]): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  if (!match) return false;
  return allowedSchemes.includes(match[1].toLowerCase());
}

export async function openExternalLink(url: string, allowedSchemes: readonly string[]): Promise<boolean> {
  if (!hasAllowedScheme(url, allowedSchemes)) return false;
  return links.open(url.trim());
}
