/*
 * Requests portrait, swallowing a refusal, and tells iOS from other platforms.
 */
import { Platform } from 'react-native';
import { display } from '@/services/display';

export function lockOrientation(): void {
  display.lockPortrait().catch(() => {});
}

export function isiOS(): boolean {
  return Platform.OS === 'ios';
}
