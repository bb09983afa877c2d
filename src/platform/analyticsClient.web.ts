import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analyticsClient';

export type { AnalyticsClient } from './analyticsClient';

// No native module in the browser: the library's own JavaScript client.
export function createAnalyticsClient(token: string, trackAutomaticEvents: boolean): AnalyticsClient {
  return new Mixpanel(token, trackAutomaticEvents, false);
}
