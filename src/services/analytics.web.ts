import type { AnalyticsService } from '@/services/analytics.types';

// The browser has no analytics service: each call is one console line a test can read.
export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    console.log(`[analytics] ${name} ${JSON.stringify(params)}`);
  },
  async logScreenView(screenName, screenClass) {
    console.log(`[analytics] screen_view ${JSON.stringify({ screen_name: screenName, screen_class: screenClass })}`);
  },
};
