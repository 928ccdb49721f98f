export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsService = {
  /** Resolves once the service has answered; rejects when it refused. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
};
