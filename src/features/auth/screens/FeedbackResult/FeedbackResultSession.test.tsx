/*
 * Checks that the result screen uses the current session when it is left. Navigation is replaced
 * by a recorded dispatch and the session by a hand-made context value, so the test sees the
 * navigation action itself, not a screen that was reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { initializeTranslation } from '@i18n';

import type { FeedbackResultParams } from './feedbackResultDestination';
import { FeedbackResult } from './FeedbackResult';
import type { ActiveSession } from '@api';
import type { SessionNewStatus } from '@api/generated/operations';
import { SessionContext } from '@features/session';
import type { SessionContextValue } from '@features/session';

/**
 * The `mock` prefix is needed: Jest hoists the factory below and refuses outside variables without
 * it.
 */
const mockDispatch = jest.fn();
let mockParams: FeedbackResultParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockDispatch only when the hook runs, by which time the constant is initialised although
  // the factory was hoisted above it.
  useNavigation: () => ({ dispatch: mockDispatch }),
  useRoute: () => ({ name: 'FeedbackResult', params: mockParams }),
}));
// Keeps a back press from really closing the app should it reach exitApp.
jest.mock('@platform/backKey', () => ({ ...jest.requireActual('@platform/backKey'), exitApp: jest.fn() }));

const session = (newStatus: SessionNewStatus): ActiveSession => ({
  id: 'session-1',
  stationId: 'station-1',
  newStatus,
  stationProfile: { id: 'station-1' },
});

// No session provider is built yet, so the harness cannot hold a session: the screen's context
// and navigation stay hand-made here.
describe('FeedbackResult with a session', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(() => jest.clearAllMocks());

  // Sets the parameters before rendering, because the mocked useRoute reads them during render.
  // The cast allows a context value with nothing but a session.
  function renderWith(params: FeedbackResultParams | undefined, current: ActiveSession | null = null) {
    mockParams = params;
    return render(
      <SessionContext.Provider value={{ session: current } as unknown as SessionContextValue}>
        <FeedbackResult />
      </SessionContext.Provider>,
    );
  }

  it('the back key does what the button does, also without a button text, and reads the session then', () => {
    // Starts without a session, which would lead to the map; the rerender then brings a charging
    // one. A destination fixed at the first render would fail the expectation below.
    const view = renderWith({}, null);
    view.rerender(
      <SessionContext.Provider value={{ session: session('CHARGING') } as unknown as SessionContextValue}>
        <FeedbackResult />
      </SessionContext.Provider>,
    );
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByTestId('feedback-result-button'));
    const navigated = { type: 'NAVIGATE', payload: { name: 'CurrentSession' } };
    // Two equal actions, first from the back key and then from the button. The mocked dispatch
    // leaves the screen in place, so the second can still be pressed.
    expect(mockDispatch.mock.calls).toEqual([[navigated], [navigated]]);
  });
});
