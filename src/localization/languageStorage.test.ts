/*
 * Checks the round trip of the stored language and its two failure paths against AsyncStorage,
 * which is emptied before each test so the first read finds nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredLanguage, storeLanguage } from '@/localization/languageStorage';

describe('languageStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('remembers the chosen language under "language"', async () => {
    expect(await readStoredLanguage()).toBeNull();
    await storeLanguage('hu');
    expect(await AsyncStorage.getItem('language')).toBe('hu');
    expect(await readStoredLanguage()).toBe('hu');
  });

  it('treats a failed read as no stored language and swallows a failed write', async () => {
    // Each rejection is used up by one call, so the read and the write below fail once each.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));

    await expect(readStoredLanguage()).resolves.toBeNull();
    await expect(storeLanguage('ro')).resolves.toBeUndefined();
  });
});
