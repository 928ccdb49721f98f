/*
 * Puts each stored value and clock time through the rule directly and then through handleSpam with
 * the value in storage, so both must give the same answer. The clock is passed in, which makes the
 * 24-hour edge exact: a difference of 86,400,000 ms still refuses, and one more allows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleSpam, isSendingAllowed, MESSAGE_INTERVAL_MS } from '@/screens/about/contact/handleSpam';

const SENT_AT = 1_766_000_000_000;

describe('handleSpam', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each<[string, string | null, number, boolean]>([
    ['nothing stored', null, SENT_AT, true],
    ['an empty value', '', SENT_AT, true],
    ['just after sending', String(SENT_AT), SENT_AT + 1000, false],
    ['exactly 24 hours later', String(SENT_AT), SENT_AT + MESSAGE_INTERVAL_MS, false],
    ['24 hours and 1 ms later', String(SENT_AT), SENT_AT + MESSAGE_INTERVAL_MS + 1, true],
    ['the clock set back before the send', String(SENT_AT), SENT_AT - MESSAGE_INTERVAL_MS * 3, false],
    ['an unreadable value', 'yesterday', SENT_AT, true],
    ['a value with a stray suffix', `${SENT_AT}ms`, SENT_AT, true],
  ])('%s', async (_, stored, now, allowed) => {
    expect(isSendingAllowed(stored, now)).toBe(allowed);
    // For null nothing is written, so handleSpam meets the store just as the clearing left it.
    if (stored !== null) await AsyncStorage.setItem('lastStoredDate', stored);
    await expect(handleSpam(() => now)).resolves.toBe(allowed);
  });

  test('a store that fails to answer still lets the visitor write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(handleSpam(() => SENT_AT)).resolves.toBe(true);
  });
});
