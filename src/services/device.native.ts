/*
 * Answers from Expo's device modules: a missing identifier makes getUniqueId reject, while a
 * missing device name falls back to the model name and then to 'unknown'.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceService } from '@/services/device.types';

export const device: DeviceService = {
  async getUniqueId() {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('No device identifier');
    return id;
  },
  async getDeviceName() {
    return Device.deviceName ?? Device.modelName ?? 'unknown';
  },
  isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};
