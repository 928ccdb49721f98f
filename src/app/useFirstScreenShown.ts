import { useDeferredValue } from 'react';
import { Platform } from 'react-native';

/**
 * Whether to draw the app's screens once everything they wait for is `ready`. On the web the switch
 * is a deferred (transition) render, which React splits into slices of a few milliseconds, so the
 * first screen's large render never blocks the page in one long task; phones draw it at once.
 */
export const useFirstScreenShown: (ready: boolean) => boolean =
  Platform.OS === 'web' ? (ready) => useDeferredValue(ready, false) : (ready) => ready;
