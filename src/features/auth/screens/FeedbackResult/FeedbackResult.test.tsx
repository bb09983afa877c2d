/*
 * Checks the result screen in two ways: the pure function feedbackResultDestination against a
 * table of parameters and sessions, then the rendered screen inside the app's navigation. The
 * table covers the cases that need a session, because the rendered tests run with nobody signed
 * in. One further test guards the parameter types at compile time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeTranslation, t } from '@i18n';

import { renderScreen } from '@app/testing/screenHarness';
import type { FeedbackResultParams } from './feedbackResultDestination';
import { feedbackResultDestination } from './feedbackResultDestination';
import type { ActiveSession } from '@api';
import type { SessionNewStatus } from '@api/generated/operations';

/**
 * Only the status varies; the fixed ids let the table show which destinations receive them as
 * parameters.
 */
const session = (newStatus: SessionNewStatus): ActiveSession => ({
  id: 'session-1',
  stationId: 'station-1',
  newStatus,
  stationProfile: { id: 'station-1' },
});

/**
 * In order: title, parameters, current session, expected route, expected route parameters.
 */
type LeaveCase = [string, FeedbackResultParams, ActiveSession | null, string, object | undefined];

describe('leaving the result screen', () => {
  // A named route wins over the session: 'Payments' is reached even while one is charging. Drawer
  // items become a nested target, so 'Payments' turns into 'Drawer' with { screen: 'Payments' }.
  // Without a route, a failure leads to Login whatever the session; otherwise the session's status
  // decides, and the map is the fallback.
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
    [
      'a route with what it reads',
      { goToScreen: 'SelectPaymentMethod', goToParams: { sessionAllowedPaymentMethods: ['Wallet'] } },
      null,
      'SelectPaymentMethod',
      { sessionAllowedPaymentMethods: ['Wallet'] },
    ],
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
    // toEqual treats an undefined property as absent, so a destination without a `params` key also
    // matches.
    expect(feedbackResultDestination(params, current)).toEqual({ name, params: routeParams });
  });
});

describe('the targets the result screen is handed', () => {
  it('a route whose screen reads parameters cannot be named without them', () => {
    const targets: FeedbackResultParams[] = [
      // @ts-expect-error the choice of payment is drawn from the kinds it is handed
      { goToScreen: 'SelectPaymentMethod' },
      // @ts-expect-error a finished charge is drawn from its ids
      { goToScreen: 'ChargeFinished' },
      { goToScreen: 'ChargeFinished', goToParams: { sessionId: 'session-1', stationId: 'station-1' } },
    ];
    // At run time the first two targets pass through without parameters, because the function adds
    // none of its own to a named route.
    expect(targets.map((target) => feedbackResultDestination(target, null).params)).toEqual([
      undefined,
      undefined,
      { sessionId: 'session-1', stationId: 'station-1' },
    ]);
  });
});

describe('FeedbackResult', () => {
  // A whole provider tree and the stand-in's server start in each test.
  jest.setTimeout(20000);
  beforeAll(() => initializeTranslation());

  let view: Awaited<ReturnType<typeof renderScreen>> | undefined;
  // Opens the result as the starting route, with no screen beneath it, so the button has to find
  // its target without relying on going back.
  async function open(params: FeedbackResultParams) {
    view = await renderScreen('FeedbackResult', { params, signedInAs: null });
  }
  afterEach(async () => {
    await view?.cleanUp();
    view = undefined;
  });

  it('a failure without its own second message shows the default text under the error pictogram', async () => {
    await open({ error: true, feedbackMessage: 'change-password.generic-error-message' });
    expect(screen.getByTestId('feedback-result-message')).toHaveTextContent(
      t('change-password.generic-error-message'),
    );
    expect(screen.getByTestId('feedback-result-error-pictogram')).toBeTruthy();
    // With no errorMessage given, the second text comes from the screen's default key.
    expect(screen.getByTestId('feedback-result-error-message')).toHaveTextContent(
      t('feedback-result.inner-container.default-feedback-text'),
    );
  });

  it.each([
    ['a drawer item', { goToScreen: 'Payments' } as const, 'Payments'],
    ['a stack route', { goToScreen: 'Login' } as const, 'Login'],
  ])('its button leads to %s without a navigation warning', async (_case, params, reached) => {
    // The spy records warnings but still lets them through. It is cleared after rendering, so only
    // those caused by the press are examined.
    const warn = jest.spyOn(console, 'warn');
    await open({ feedbackMessage: 'Tudo certo', ...params });
    warn.mockClear();
    fireEvent.press(screen.getByTestId('feedback-result-button'));
    await waitFor(() => expect(view?.currentRoute()).toBe(reached));
    // Only warnings that quote 'navigate' count, so an unrelated one does not fail the test.
    const navigateWarnings = warn.mock.calls.filter(([text]) => String(text).includes("'navigate'"));
    expect(navigateWarnings).toEqual([]);
    warn.mockRestore();
  });

  // The errorMessage is read only in the failure branch, so passing it without `error` must leave
  // no trace.
  it('a success shows no second message, even when one is given', async () => {
    await open({ feedbackMessage: 'Tudo certo', errorMessage: 'Não mostrar' });
    expect(screen.getByTestId('feedback-result-success-pictogram')).toBeTruthy();
    expect(screen.getByTestId('feedback-result-message')).toHaveTextContent('Tudo certo');
    expect(screen.queryByText('Não mostrar')).toBeNull();
  });
});
