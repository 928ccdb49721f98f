/*
 * Checks which base addresses are taken: missing or empty text gives the local default, and a
 * trailing slash is dropped.
 */
import { resolveContentBaseUrl } from '@/app/settings';

describe('the content service base address', () => {
  it.each([
    [undefined, 'http://localhost:8787'],
    ['', 'http://localhost:8787'],
    ['https://content.example.org/', 'https://content.example.org'],
    ['http://127.0.0.1:9001', 'http://127.0.0.1:9001'],
    ['http://localhost:3000/', 'http://localhost:3000'],
  ])('%j gives %s', (raw, expected) => {
    expect(resolveContentBaseUrl(raw)).toBe(expected);
  });

  // Plain http is refused for a host that is not local, and a local host does not excuse another
  // scheme.
  it.each(['http://content.example.org', 'ftp://127.0.0.1', 'javascript:alert(1)', 'not an address'])(
    'refuses %s',
    (raw) => {
      expect(() => resolveContentBaseUrl(raw)).toThrow();
    },
  );
});
