// Device store in memory for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Animations and gestures without their native parts (the drawer and the pager use them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform map needs its native part.
jest.mock('react-native-maps', () => jest.requireActual('@features/map/testing/fakeMaps').fakeMapsModule());

// The analytics and push SDKs need their native parts; every test gets the recording fakes.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
jest.mock('@platform/notificationEvents', () =>
  jest.requireActual('@platform/testing/fakes').fakeNotificationEventsModule(),
);
// The connectivity library's own test double: its device module is absent here.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A loaded machine answers slower; waits give up later, never pass sooner.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The web view needs its native part: tests get a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Apollo's messages in full, so that what a test provokes reads as itself ("Missing field …").
{
  const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}

// The crash reporter's time-to-display map starts a cleanup interval when it loads, which nothing
// stops: it would outlive every test file that loads the reporter.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: () => undefined,
  getTimeToInitialDisplayFallback: () => Promise.resolve(undefined),
}));
