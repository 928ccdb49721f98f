/*
 * Has the platform's accessibility service read a text out, skipping blank ones.
 */
import { AccessibilityInfo } from 'react-native';
import type { AnnounceService } from '@/services/announce.types';

export const announcer: AnnounceService = {
  announce(text) {
    if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
  },
};
