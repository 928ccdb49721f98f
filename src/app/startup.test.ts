/*
 * Tests the start-up helpers one by one: the alert for a message that arrives while the app is
 * open, the push registration chain, the crash-reporting identity and the stored language.
 * Services are mocked or spied on, and the failure cases check that a helper ends quietly instead
 * of rejecting into the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  handleForegroundMessage,
  RegisterUserToCrashlytics,
  requestUserPermission,
  restoreStoredLanguage,
  startPushRegistration,
} from '@/app/startup';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { alerts } from '@/services/alerts';
import { crashReporting } from '@/services/crashReporting';
import { device } from '@/services/device';
import { push } from '@/services/push';

jest.mock('@/services/alerts', () => ({ alerts: { show: jest.fn() } }));
// The real lookup with the built-in catalogs; only the language change is watched.
jest.mock('@/localization/i18n', () => ({ ...jest.requireActual('@/localization/i18n'), changeLanguage: jest.fn() }));
// Leaves requests pending, so the built-in texts are not replaced during a test.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
// A fixed device language keeps the detected one the same on every machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

beforeAll(() => setupTranslations());

const show = alerts.show as jest.Mock;

describe('messages that arrive while the app is open', () => {
  // The mock is shared by the whole group, so its calls are dropped before each count.
  beforeEach(() => show.mockReset());

  // An alert needs both a title and a body. Empty text counts as missing, and a message without a
  // notification part, or with a null one, passes without an error.
  it.each([
    ['title and body', { notification: { title: 'Feeding time', body: 'Penguins at 14:00' } }, 1],
    ['an empty body', { notification: { title: 'Feeding time', body: '' } }, 0],
    ['an empty title', { notification: { title: '', body: 'Penguins at 14:00' } }, 0],
    ['no notification part', { data: { kind: 'sync' } }, 0],
    ['a null notification', { notification: null }, 0],
  ])('with %s shows %d alert(s)', (_case, message, alertCount) => {
    handleForegroundMessage(message);
    expect(show).toHaveBeenCalledTimes(alertCount);
  });

  it('shows one alert per message with the title, the body and one closing button', () => {
    handleForegroundMessage({ notification: { title: 'A', body: 'first' } });
    handleForegroundMessage({ notification: { title: 'B', body: 'second' } });
    // Comparing all calls checks the order of the messages as well as the single button in each
    // alert.
    expect(show.mock.calls).toEqual([
      ['A', 'first', [{ text: 'OK' }]],
      ['B', 'second', [{ text: 'OK' }]],
    ]);
  });
});

describe('push registration', () => {
  it('asks for permission, then registers, then asks for the token, even when permission is refused', async () => {
    const calls: string[] = [];
    // Resolves without a value, so the steps after it cannot depend on a granted permission.
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => void calls.push('permission'));
    jest.spyOn(push, 'registerDeviceForRemoteMessages').mockImplementation(async () => void calls.push('register'));
    const getToken = jest.spyOn(push, 'getToken').mockImplementation(async () => (calls.push('token'), 't'));
    startPushRegistration();
    // The registration is started without being awaited. setImmediate fires after the pending
    // promise steps have run, so by then the whole chain has finished.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['permission', 'register', 'token']);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('stops silently when a step fails, without asking for the token', async () => {
    // Fails the middle step once: permission has been asked for by then, and the token must not
    // be.
    jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValueOnce(new Error('no service'));
    // spyOn returns a spy that is already in place together with its earlier calls; without
    // clearing, the call from the test above could be counted here.
    const getToken = jest.spyOn(push, 'getToken').mockClear();
    startPushRegistration();
    // Needed for the check below to mean anything: before the chain has run, the token has not
    // been asked for in any case.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getToken).not.toHaveBeenCalled();
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });
});

describe('crash-reporting identity', () => {
  it('logs the line and sets the id and both attributes', async () => {
    // Both device values are fixed, so the id and the device_name attribute can be compared
    // exactly.
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
    jest.spyOn(device, 'getDeviceName').mockResolvedValue('Pixel');
    const log = jest.spyOn(crashReporting, 'log');
    const setUserId = jest.spyOn(crashReporting, 'setUserId');
    const setAttributes = jest.spyOn(crashReporting, 'setAttributes');
    await RegisterUserToCrashlytics();
    expect(log).toHaveBeenCalledWith('User data added.');
    expect(setUserId).toHaveBeenCalledWith('device-1');
    expect(setAttributes).toHaveBeenCalledWith({ role: 'user', device_name: 'Pixel' });
  });

  it('ends silently when the device gives no identifier', async () => {
    // Only the first read fails. That nothing is logged afterwards shows that the identifier is
    // fetched before the log line is written.
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('none'));
    const log = jest.spyOn(crashReporting, 'log').mockClear();
    await expect(RegisterUserToCrashlytics()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('restoring the stored language', () => {
  beforeEach(async () => {
    // Calls are cleared before each case, because several of them check that the language was not
    // changed at all.
    jest.mocked(changeLanguage).mockClear();
    // Storage outlasts a test, so a language saved by one case would otherwise be restored in the
    // next.
    await AsyncStorage.clear();
  });

  it('switches to the language stored under "language"', async () => {
    await AsyncStorage.setItem('language', 'hu');
    await restoreStoredLanguage();
    expect(changeLanguage).toHaveBeenCalledWith('hu');
  });

  // Each case brings its own way of preparing the storage. An empty text is treated like no entry,
  // and a failed read like one too: the helper resolves and the language stays as detected.
  it.each<[string, () => Promise<void>]>([
    ['nothing is stored', async () => {}],
    ['an empty text is stored', () => AsyncStorage.setItem('language', '')],
    [
      'the store cannot be read',
      async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
  ])('leaves the detected language when %s', async (_, arrange) => {
    // Awaited so that the stored value is in place, or the failing read set up, before the helper
    // looks.
    await arrange();
    await expect(restoreStoredLanguage()).resolves.toBeUndefined();
    expect(changeLanguage).not.toHaveBeenCalled();
  });
});
