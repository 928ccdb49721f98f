/*
 * Checks the link built for each contact channel and whether it reaches the opener. Entries come
 * from the real channel table and values from the English catalog, so a change in either shows up
 * here as a different link. The opener is a mock that answers true, and its recorded calls tell
 * what openContactLink let through.
 */
import { renderHook } from '@testing-library/react-native';
import { en } from '@/localization/catalogs/en';
import { buildContactLink, openContactLink } from '@/screens/about/contact/contactLinks';
import { useContactInfo, type ContactId } from '@/screens/about/contact/useContactInfo';
import { links } from '@/services/links';
import { SETTINGS } from '@/settings/settings';

jest.mock('@/services/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * Read once and shared by all the tests, so a test that needs a different entry must copy it.
 */
const entries = renderHook(() => useContactInfo()).result.current;
const entry = (id: ContactId) => entries.find((candidate) => candidate.id === id)!;
const catalogValue = (id: ContactId) => (en as Record<string, string>)[entry(id).label2];

describe('contact links', () => {
  test('seven channels in their fixed order', () => {
    expect(entries.map((candidate) => candidate.id)).toEqual([
      'email',
      'phone',
      'location',
      'website',
      'facebook',
      'instagram',
      'youtube',
    ]);
  });

  test.each<[ContactId, string]>([
    ['email', `mailto:${SETTINGS.contact.email}`],
    ['phone', 'tel:0040%20(259)%20555%20018'],
    ['location', `${SETTINGS.contact.mapSearchBase}%20410555%20Orvindel%2C%2012%20Forest%20Street%0AVelmar%20County`],
    ['website', `https://${SETTINGS.contact.website}`],
    ['facebook', `${SETTINGS.contact.facebookBase}/@zookestrow`],
    ['instagram', `${SETTINGS.contact.instagramBase}//zookestrow/`],
    ['youtube', `${SETTINGS.contact.youtubeBase}/@zookestrow`],
  ])('%s opens %s', async (id, link) => {
    expect(buildContactLink(entry(id), catalogValue(id))).toBe(link);
    await openContactLink(entry(id), catalogValue(id));
    // Calls pile up from row to row, so only the latest one is compared.
    expect(links.open).toHaveBeenLastCalledWith(link);
  });

  test('the postal address keeps its leading space and its line break', () => {
    const link = buildContactLink(entry('location'), ' 1 Oak Road\nTown')!;
    // Reading `q` back shows that the whole address landed in one query value, with the space sent
    // as %20 and the line break as %0A.
    expect(decodeURIComponent(new URL(link).searchParams.get('q') ?? '')).toBe(' 1 Oak Road\nTown');
  });

  test.each<[string, ContactId, string]>([
    ['a website value that makes another scheme', 'website', 'javascript:alert(1)'],
    ['a website value that is no host', 'website', '/'],
    ['a map search base of another scheme', 'location', 'x'],
  ])('%s opens nothing', async (label, id, value) => {
    // The row's label decides: only the one containing "base" gets the replaced base, so rewording
    // a label can change what its row tests.
    const target = label.includes('base') ? { ...entry(id), baseUrl: 'javascript:void(0)//' } : entry(id);
    // Earlier tests did open links, and their calls would fail the last check.
    jest.mocked(links.open).mockClear();
    expect(buildContactLink(target, value)).toBeUndefined();
    await openContactLink(target, value);
    expect(links.open).not.toHaveBeenCalled();
  });

  test('a mail value cannot add recipients or a body', () => {
    const link = buildContactLink(entry('email'), 'office@zoo.example?bcc=someone@else.example&body=hi')!;
    const url = new URL(link);
    // "?" and "&" arrive as %3F and %26, so the URL has no query and the whole value stays in the
    // address part.
    expect(url.search).toBe('');
    expect(decodeURIComponent(url.pathname)).toBe('office@zoo.example?bcc=someone@else.example&body=hi');
  });
});
