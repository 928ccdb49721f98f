/*
 * Checks how the device's locale list is reduced to a bare language code, with expo-localization
 * replaced by a mock so that no real device setting matters. A table of locale lists covers the
 * normal and the empty results, and a separate case makes the read throw. The mock has to be set
 * before detectUserLanguage is called, since the function reads the locales anew on each call.
 */
import { getLocales } from 'expo-localization';
import { detectUserLanguage } from '@/localization/detectUserLanguage';

// Jest's Babel transform hoists this call above the imports, so detectUserLanguage receives the
// mocked getLocales as well.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast only gives TypeScript the mock's methods; it is the same function that the code under
 * test calls.
 */
const mockedGetLocales = getLocales as jest.Mock;

describe('detectUserLanguage', () => {
  // Each row is a locale list and the expected code. "hu_HU" splits at the underscore into "hu"
  // and "HU", and the first part is kept. Only the first locale counts, so de-DE before en-US
  // gives "de". An empty tag falls through to languageCode, and an empty list has no first locale,
  // hence undefined.
  it.each([
    [[{ languageTag: 'hu_HU', languageCode: 'hu' }], 'hu'],
    [[{ languageTag: 'hu-HU', languageCode: 'hu' }], 'hu'],
    [[{ languageTag: 'en_US', languageCode: 'en' }], 'en'],
    [[{ languageTag: 'ro', languageCode: 'ro' }], 'ro'],
    [[{ languageTag: 'de-DE' }, { languageTag: 'en-US' }], 'de'],
    [[{ languageTag: '', languageCode: 'ro' }], 'ro'],
    [[], undefined],
  ])('locales %j give %j', (locales, expected) => {
    // Rows may leave languageCode out or hold no locale at all, which the untyped mock accepts.
    mockedGetLocales.mockReturnValue(locales);
    expect(detectUserLanguage()).toBe(expected);
  });

  it('logs the failure and gives nothing when the device setting cannot be read', () => {
    // Silences the expected error output and records it for the assertion below.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throwing from getLocales itself exercises the catch branch, which must turn the failure into
    // undefined instead of letting it reach the caller.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('locale unavailable');
    });

    expect(detectUserLanguage()).toBeUndefined();
    // The second argument is the error's message alone, because detectUserLanguage logs
    // error.message for an Error and String(error) for anything else.
    expect(errorLog).toHaveBeenCalledWith('Failed to detect user language:', 'locale unavailable');
    // Puts the real console.error back, so the silencing does not outlast this case.
    errorLog.mockRestore();
  });
});
