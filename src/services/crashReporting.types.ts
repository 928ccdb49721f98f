/**
 * Contract for crash reporting: user and attribute calls are awaitable, logging isn't.
 */
export type CrashReportingService = {
  log(message: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** A non-fatal error record. */
  recordError(error: Error): void;
};
