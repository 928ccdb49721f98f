/*
 * Checks the two address resolvers, which treat a bad value differently: the content address
 * throws, while the map style falls back to the one under the content base. Importing the settings
 * also resolves the real environment variables, so a refused content address there stops this
 * suite before its first test.
 */
import { resolveContentBaseUrl, resolveWebMapStyleUrl } from '@/settings/settings';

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

  it.each(['http://content.example.org', 'ftp://127.0.0.1', 'javascript:alert(1)', 'not an address'])(
    'refuses %s',
    (raw) => {
      expect(() => resolveContentBaseUrl(raw)).toThrow();
    },
  );
});

describe('the browser map style address', () => {
  const base = 'http://127.0.0.1:9001';
  it.each([
    [undefined, `${base}/map-style/style.json`],
    ['mapbox://styles/zoo-kestrow/demo', `${base}/map-style/style.json`],
    ['http://tiles.example.org/style.json', `${base}/map-style/style.json`],
    ['javascript:alert(1)', `${base}/map-style/style.json`],
    ['https://tiles.example.org/style.json', 'https://tiles.example.org/style.json'],
    ['http://localhost:8080/style.json', 'http://localhost:8080/style.json'],
  ])('%j gives %s', (raw, expected) => {
    expect(resolveWebMapStyleUrl(raw, base)).toBe(expected);
  });
});
