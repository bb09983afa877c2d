import { Mixpanel } from 'mixpanel-react-native';

// The calls the app makes of the analytics client; a recording client implements the same.
export type AnalyticsClient = {
  init(): Promise<void>;
  getDistinctId(): Promise<string>;
  identify(distinctId: string): Promise<void>;
  getPeople(): { set(property: string, value: string | number | boolean): void };
  track(eventName: string, properties?: Record<string, unknown>): void;
};

export function createAnalyticsClient(token: string, trackAutomaticEvents: boolean): AnalyticsClient {
  return new Mixpanel(token, trackAutomaticEvents);
}
