import type { AnalyticsClient } from '@platform/analyticsClient';

export type TrackedEvent = { eventName: string; properties?: Record<string, unknown> };

/** What the analytics client was asked to send, for every client the tests create. */
export const tracked: TrackedEvent[] = [];

export function fakeAnalyticsModule() {
  return {
    createAnalyticsClient: (): AnalyticsClient => ({
      init: async () => {},
      getDistinctId: async () => 'test-distinct-id',
      identify: async () => {},
      getPeople: () => ({ set: () => {} }),
      track: (eventName, properties) => {
        tracked.push({ eventName, properties });
      },
    }),
  };
}

/** Answers the older API: "/version" and the phone-verification switch. */
export function legacyApi({ version = '1.0.0', otp = 'false' }: { version?: string; otp?: string } = {}) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.endsWith('/version')) return new Response(version, { status: 200 });
    if (url.includes('/otp-feature-flag/')) return new Response(otp, { status: 200 });
    return new Response('not found', { status: 404 });
  });
}

/** Push on a device without a token; the start-up chain's last step then resolves empty. */
export function fakePushModule() {
  return {
    hasPushService: () => true,
    setUpPushChannel: async () => {},
    isPhysicalDevice: () => false,
    hasPushPermission: async () => true,
    requestPushPermission: async () => true,
    buildConfigurationProjectId: () => undefined,
    getPushToken: async () => null,
  };
}

type Listener = (value: unknown) => void;

/** Notification listeners the tests can fire. */
export const notificationListeners = { received: [] as Listener[], response: [] as Listener[] };

export function fakeNotificationEventsModule() {
  const add = (list: Listener[]) => (listener: Listener) => {
    list.push(listener);
    return () => list.splice(list.indexOf(listener), 1);
  };
  return {
    showNotificationsInForeground: jest.fn(),
    onNotificationReceived: add(notificationListeners.received),
    onNotificationResponse: add(notificationListeners.response),
  };
}

/** The installed application as version 1.0.0. */
export function fakeAppInfoModule() {
  return {
    getAppFacts: () => ({
      deviceBrand: 'TestBrand',
      appName: 'Quillmar',
      runtimeVersion: undefined,
      nativeBuildVersion: '1',
      appVersion: '1.0.0',
    }),
  };
}

/** A crash reporter that records calls and starts nothing, so no client outlives the test. */
export function fakeCrashReporterModule() {
  return {
    crashReporter: {
      init: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      setUser: jest.fn(),
      wrap: <P>(component: P): P => component,
    },
  };
}
