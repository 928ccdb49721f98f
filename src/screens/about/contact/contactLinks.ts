import type { ContactEntry, ContactId } from '@/screens/about/contact/useContactInfo';
import { openExternalLink } from '@/services/safeLink';

// The scheme each channel must end up with; a catalog value that makes anything else opens nothing.
const SCHEME_OF: Record<ContactId, 'mailto' | 'tel' | 'https'> = {
  email: 'mailto',
  phone: 'tel',
  location: 'https',
  website: 'https',
  facebook: 'https',
  instagram: 'https',
  youtube: 'https',
};

// Catalog values are outside input: in a mail address "?" or "&" would add recipients or a body,
// so everything but the "@" is percent-encoded. The value itself is kept whole, nothing trimmed.
const mailAddress = (value: string) => encodeURIComponent(value).replace(/%40/g, '@');

/** The link of one channel for the value as displayed, or undefined when it would not be a link of that channel. */
export function buildContactLink(entry: Pick<ContactEntry, 'id' | 'baseUrl'>, value: string): string | undefined {
  let link: string;
  switch (entry.id) {
    // The table's "mailto://" base would address "//name@host"; a mail link has no slashes.
    case 'email':
      link = `mailto:${mailAddress(value)}`;
      break;
    case 'phone':
      link = `${entry.baseUrl}${encodeURIComponent(value)}`;
      break;
    // The postal address, leading space and line break included, is the map search's query value.
    case 'location':
      link = `${entry.baseUrl}${encodeURIComponent(value)}`;
      break;
    case 'website':
      link = `${entry.baseUrl}${value}`;
      break;
    default:
      link = `${entry.baseUrl}/${value}`;
  }
  const scheme = SCHEME_OF[entry.id];
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== `${scheme}:`) return undefined;
  if (scheme === 'https' && parsed.hostname === '') return undefined;
  if (!link.toLowerCase().startsWith(`${scheme}:`)) return undefined;
  return link;
}

/** Hands the channel's link to the system; a link that cannot be built or opened is silently ignored. */
export async function openContactLink(entry: Pick<ContactEntry, 'id' | 'baseUrl'>, value: string): Promise<void> {
  const link = buildContactLink(entry, value);
  if (link === undefined) return;
  await openExternalLink(link, [SCHEME_OF[entry.id]]);
}
