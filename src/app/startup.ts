import { Platform } from 'react-native';
import { changeLanguage, translate } from '@/localization/i18n';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { readStoredLanguage } from '@/localization/languageStorage';
import { alerts } from '@/services/alerts';
import { crashReporting } from '@/services/crashReporting';
import { device } from '@/services/device';
import { push } from '@/services/push';
import type { PushMessage } from '@/services/push.types';

export async function RegisterUserToCrashlytics(): Promise<void> {
  try {
    const id = await device.getUniqueId();
    const name = await device.getDeviceName();
    crashReporting.log('User data added.');
    await Promise.all([
      crashReporting.setUserId(id),
      crashReporting.setAttributes({ role: 'user', device_name: name }),
    ]);
  } catch {
    // The identity is a nicety for crash reports; the visitor is never told.
  }
}

export async function requestUserPermission(): Promise<void> {
  if (Platform.OS === 'android') push.requestPostNotificationsPermission().catch(() => {});
  await push.requestPermission();
  await push.registerDeviceForRemoteMessages();
}

export async function getToken(): Promise<void> {
  // Asked for so the service knows the device; the token is kept nowhere.
  await push.getToken();
}

export function startPushRegistration(): void {
  requestUserPermission()
    .then(getToken)
    .catch(() => {});
}

/** A message that arrives while the app is open shows as an alert only with a title and a body. */
export function handleForegroundMessage(message: PushMessage): void {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  if (typeof title === 'string' && title !== '' && typeof body === 'string' && body !== '') {
    alerts.show(title, body, [{ text: translate(LANGUAGE_KEYS.OK_BUTTON) }]);
  }
}

export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}

export async function restoreStoredLanguage(): Promise<void> {
  const stored = await readStoredLanguage();
  if (stored) await changeLanguage(stored);
}
