/*
 * Passes addresses to React Native's Linking and turns a rejection into false.
 */
import { Linking } from 'react-native';
import type { LinkService } from '@/services/links.types';

export const links: LinkService = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
