import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { initializeTranslation, t } from '@i18n';

import type { FeedbackResultParams } from './feedbackResultDestination';
import { feedbackResultDestination } from './feedbackResultDestination';
import { FeedbackResult } from './FeedbackResult';
import type { ActiveSession } from '@api';
import { SessionContext } from '@features/session';
import type { SessionContextValue } from '@features/session';

const mockDispatch = jest.fn();
let mockParams: FeedbackResultParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useRoute: () => ({ name: 'FeedbackResult', params: mockParams }),
}));
jest.mock('@platform/backKey', () => ({ ...jest.requireActual('@platform/backKey'), exitApp: jest.fn() }));

const session = (newStatus: string): ActiveSession => ({
  id: 'session-1',
  stationId: 'station-1',
  newStatus,
  stationProfile: { id: 'station-1' },
});

type LeaveCase = [string, FeedbackResultParams, ActiveSession | null, string, object | undefined];

describe('leaving the result screen', () => {
  it.each<LeaveCase>([
    [
      'a drawer item',
      { goToScreen: 'Payments', error: true },
      session('CHARGING'),
      'Drawer',
      { screen: 'Payments' },
    ],
    ['the other drawer item', { goToScreen: 'ChargingCards' }, null, 'Drawer', { screen: 'ChargingCards' }],
    ['any other route', { goToScreen: 'Login' }, session('FINISHED'), 'Login', undefined],
    ['a failure without a route', { error: true }, session('CHARGING'), 'Login', undefined],
    [
      'a finished session',
      {},
      session('FINISHED'),
      'ChargeFinished',
      { sessionId: 'session-1', stationId: 'station-1' },
    ],
    ['a charging session', {}, session('CHARGING'), 'CurrentSession', undefined],
    [
      'a stop requested',
      {},
      session('STOP_REQUESTED'),
      'WaitingForConnectorStopConfirmation',
      { sessionId: 'session-1', stationId: 'station-1' },
    ],
    ['another session state', {}, session('WAITING_PLUG'), 'Drawer', { screen: 'Map' }],
    ['no session', {}, null, 'Drawer', { screen: 'Map' }],
  ])('%s leads to %s', (_case, params, current, name, routeParams) => {
    expect(feedbackResultDestination(params, current)).toEqual({ name, params: routeParams });
  });
});

describe('FeedbackResult', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(() => jest.clearAllMocks());

  function renderWith(params: FeedbackResultParams | undefined, current: ActiveSession | null = null) {
    mockParams = params;
    return render(
      <SessionContext.Provider value={{ session: current } as unknown as SessionContextValue}>
        <FeedbackResult />
      </SessionContext.Provider>,
    );
  }

  it('a failure without its own second message shows the default text under the error pictogram', () => {
    renderWith({ error: true, feedbackMessage: 'change-password.generic-error-message' });
    expect(screen.getByTestId('feedback-result-message')).toHaveTextContent(
      t('change-password.generic-error-message'),
    );
    expect(screen.getByTestId('feedback-result-error-pictogram')).toBeTruthy();
    expect(screen.getByTestId('feedback-result-error-message')).toHaveTextContent(
      t('feedback-result.inner-container.default-feedback-text'),
    );
  });

  it('a success shows no second message, even when one is given', () => {
    renderWith({ feedbackMessage: 'Tudo certo', errorMessage: 'Não mostrar' });
    expect(screen.getByTestId('feedback-result-success-pictogram')).toBeTruthy();
    expect(screen.getByTestId('feedback-result-message')).toHaveTextContent('Tudo certo');
    expect(screen.queryByText('Não mostrar')).toBeNull();
  });

  it('the back key does what the button does, also without a button text, and reads the session then', () => {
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
    expect(mockDispatch.mock.calls).toEqual([[navigated], [navigated]]);
  });
});
