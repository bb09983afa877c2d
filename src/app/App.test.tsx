import { render, screen } from '@testing-library/react-native';

import App from './App';
import { legacyApi } from './__tests__/fakes';

jest.mock('@platform/analyticsClient', () => jest.requireActual('./__tests__/fakes').fakeAnalyticsModule());
jest.mock('@platform/pushNotifications', () => jest.requireActual('./__tests__/fakes').fakePushModule());
jest.mock('@platform/appInfo', () => jest.requireActual('./__tests__/fakes').fakeAppInfoModule());
jest.mock('@platform/notificationEvents', () =>
  jest.requireActual('./__tests__/fakes').fakeNotificationEventsModule(),
);

describe('App', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts on the sign-in route', async () => {
    legacyApi();
    render(<App />);
    expect(await screen.findByTestId('placeholder-Login', {}, { timeout: 10000 })).toBeTruthy();
  }, 20000);
});
