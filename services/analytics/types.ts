export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics: who the member is and what they do. */
export interface AnalyticsService {
  init(token: string): Promise<void>;
  /** The current distinct id; some clients hand it over as a one-element list. */
  getDistinctId(): Promise<string | string[]>;
  identify(distinctId: string): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  setPeople(properties: AnalyticsProperties): void;
  /** Registers a push token with the identified person. */
  setPushToken(token: string): void;
  /** Forgets the identified person (a new anonymous distinct id). */
  reset(): void;
}
