/*
 * Hands each crash-reporting call to Firebase Crashlytics; inside a method the bare name means the
 * imported function, not the method itself, so nothing calls itself.
 */
import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReportingService } from '@/services/crashReporting.types';

export const crashReporting: CrashReportingService = {
  log(message) {
    log(getCrashlytics(), message);
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};
