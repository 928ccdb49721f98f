/*
 * Backs the push service with Firebase Cloud Messaging, asking for the default app's messaging
 * instance on each call. Failures of the Firebase calls reach the caller, while a failed Android
 * permission request is swallowed.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushService } from '@/services/push.types';

export const push: PushService = {
  async requestPostNotificationsPermission() {
    if (Platform.OS === 'android' && PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) {
      // Asked for, never awaited: the answer changes nothing here.
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => {});
    }
  },
  async requestPermission() {
    // The answer is dropped, so this resolves after a refusal too.
    await requestPermission(getMessaging());
  },
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onMessage(listener) {
    // Hands back Firebase's own unsubscribe function, which the caller keeps to stop listening.
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
