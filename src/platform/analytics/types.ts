/** Event properties and user properties are plain JSON-like records. */
export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics: one instance for the whole process, started once with the API key. */
export interface Analytics {
  init(apiKey: string): Promise<void>;
  /** Logs the event under `name`, unchanged, with its optional properties. */
  logEvent(name: string, properties?: AnalyticsProperties): Promise<void>;
  /** Sets each given user property (for example `email`) on the current user. */
  setUserProperties(properties: AnalyticsProperties): Promise<void>;
}
