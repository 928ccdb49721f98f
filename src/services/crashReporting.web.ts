/*
 * Prints each crash-reporting call to the browser console as JSON; recordError picks out name and
 * message because JSON.stringify on a plain Error gives only {}.
 */
import type { CrashReportingService } from '@/services/crashReporting.types';

export const crashReporting: CrashReportingService = {
  log(message) {
    console.log(`[crash] log ${JSON.stringify(message)}`);
  },
  async setUserId(id) {
    console.log(`[crash] setUserId ${JSON.stringify(id)}`);
  },
  async setAttributes(attributes) {
    console.log(`[crash] setAttributes ${JSON.stringify(attributes)}`);
  },
  recordError(error) {
    console.log(`[crash] recordError ${JSON.stringify({ name: error.name, message: error.message })}`);
  },
};
