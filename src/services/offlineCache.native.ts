import { Image } from 'expo-image';
import type { OfflineCache } from '@/services/offlineCache.types';

// expo-image's disk cache, the one every picture of the app is drawn from (keyed by address).
export const offlineCache: OfflineCache = {
  async ready() {
    return true;
  },
  async isKept(address) {
    return (await Image.getCachePathAsync(address)) !== null;
  },
  async keep(address) {
    if (!(await Image.prefetch(address, { cachePolicy: 'disk' }))) throw new Error(`picture not kept: ${address}`);
    return 0;
  },
  // The phones' offline pack of the map screen keeps the grounds.
  async keepMap() {},
};
