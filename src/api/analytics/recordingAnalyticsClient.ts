import type { AnalyticsClient } from '@platform/analyticsClient';

export type RecordedAnalytics = {
  events: { eventName: string; properties: Record<string, unknown> | undefined }[];
  identified: string[];
  people: Record<string, string | number | boolean>;
};

// Keeps what would have been sent, so tests and the demo can read it back (in the browser also
// as `globalThis.__recordedAnalytics`).
export const recordedAnalytics: RecordedAnalytics = { events: [], identified: [], people: {} };
(globalThis as { __recordedAnalytics?: RecordedAnalytics }).__recordedAnalytics = recordedAnalytics;

export function createRecordingAnalyticsClient(): AnalyticsClient {
  const people = {
    set: (property: string, value: string | number | boolean) =>
      void (recordedAnalytics.people[property] = value),
  };
  return {
    init: async () => {},
    getDistinctId: async () => 'recording-distinct-id',
    identify: async (distinctId) => {
      recordedAnalytics.identified.push(distinctId);
    },
    getPeople: () => people,
    track: (eventName, properties) => {
      recordedAnalytics.events.push({ eventName, properties });
    },
  };
}
