import { analytics } from '@/services/analytics';

/**
 * Reports a screen view each time the innermost focused route changes. The name is remembered
 * once the service has answered (or refused); a change to the route whose view is still on its
 * way is not reported again (one navigation can bring several state changes in quick turns).
 */
export function createScreenViewTracker() {
  let lastReported: string | undefined;
  let reporting: string | undefined;
  let turns = 0;

  return {
    /** Navigation is ready: remember the first route without reporting it. */
    ready(routeName: string | undefined) {
      lastReported = routeName;
    },
    async stateChanged(routeName: string | undefined): Promise<void> {
      if (!routeName || routeName === lastReported || routeName === reporting) return;
      reporting = routeName;
      const turn = ++turns;
      try {
        await analytics.logScreenView(routeName, routeName);
      } catch {
        // A refused view still counts as reported.
      }
      // A late answer to an older change does not overwrite the newer route.
      if (turn !== turns) return;
      lastReported = routeName;
      reporting = undefined;
    },
    lastReported: () => lastReported,
  };
}
