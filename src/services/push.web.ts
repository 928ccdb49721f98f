import type { PushService } from '@/services/push.types';

// No push service in the browser: registration is logged so the start-up order can be checked,
// and no message ever arrives.
export const push: PushService = {
  async requestPostNotificationsPermission() {},
  async requestPermission() {
    console.log('[push] requestPermission {}');
  },
  async registerDeviceForRemoteMessages() {
    console.log('[push] registerDeviceForRemoteMessages {}');
  },
  async getToken() {
    console.log('[push] getToken {}');
    return '';
  },
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
};
