/*
 * Checks two pure functions that read a browser's user agent text: one decides between tablet and
 * not, the other picks a device name. Both take everything as arguments, so no navigator has to be
 * faked. Each table row is one browser, and its first column serves only as the test's title.
 */
import { deviceNameOf, isTabletAgent } from '@/services/device.web';

describe('phone or tablet, from the browser', () => {
  // The iPadOS and Mac rows share one agent text and differ only in touch points, 5 against 0, so
  // they pin the touch rule. The Android rows turn on the word Mobile, present for the phone and
  // absent for the tablet.
  test.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true],
    ['iPadOS asking for the desktop page', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, false],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      10,
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      5,
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
    [
      'a Kindle Fire',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 Silk/120.2 Chrome/120.0 Safari/537.36',
      10,
      true,
    ],
    ['a Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0, false],
    ['nothing said', '', 0, false],
  ])('%s', (_name, agent, touchPoints, tablet) => {
    expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
  });
});

describe('the device name for crash reports, from the browser', () => {
  // The third column is the model from client hints, undefined where the browser offers none.
  test.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      undefined,
      'iPhone',
    ],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', undefined, 'iPad'],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      undefined,
      'Pixel 8',
    ],
    [
      'an old Android agent with a locale and a build',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebKit/534.30 Mobile Safari/534.30',
      undefined,
      'LG-L160L',
    ],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 12; SM-A525F; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      undefined,
      'SM-A525F',
    ],
    [
      "a reduced agent, the hints' model",
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Pixel 7a',
      'Pixel 7a',
    ],
    [
      'a reduced agent without hints',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      '',
      'Android',
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      '',
      'Windows',
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', undefined, 'Mac OS'],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/126.0',
      undefined,
      'Chrome OS',
    ],
    ['a Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', '', 'Linux'],
    ['nothing said', '', undefined, 'Web browser'],
  ])('%s', (_name, agent, model, name) => {
    // For the old Android agent the bracket splits into "Linux", "U", "Android 4.0.3", "ko-kr" and
    // "LG-L160L Build/IML74K"; the build is cut off, the first four are dropped, and LG-L160L
    // remains. For a reduced agent "K" is dropped too, so without a hint no model is left and the
    // system name is used: Android, because it is tried before Linux.
    expect(deviceNameOf(agent, model)).toBe(name);
  });
});
