/** The parameters of an analytics event; numbers are real numbers, such as an amount in pesos. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics service: named events, screen views and the user id. Any call may fail. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(userId: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
