import { analytics } from '@/services/analytics';

/**
 * Reports a screen view each time the innermost focused route changes. The name is remembered
 * only after the service has answered (or refused), so two quick changes are both compared with
 * the name stored before either answer came back.
 */
export function createScreenViewTracker() {
  let lastReported: string | undefined;

  return {
    /** Navigation is ready: remember the first route without reporting it. */
    ready(routeName: string | undefined) {
      lastReported = routeName;
    },
    async stateChanged(routeName: string | undefined): Promise<void> {
      if (!routeName || routeName === lastReported) return;
      try {
        await analytics.logScreenView(routeName, routeName);
      } catch {
        // A refused view still counts as reported.
      }
      lastReported = routeName;
    },
    lastReported: () => lastReported,
  };
}
