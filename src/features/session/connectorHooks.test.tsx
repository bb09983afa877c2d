/*
 * Tests the hooks that unlock a connector, reserve one and authorize a place, against a scripted
 * backend and mocked contexts. The bulk follows an unlock: an accepted answer must run its
 * follow-up in a fixed order, a refusal must show a popup, and a lost answer must be settled by
 * asking for the driver's current session until the backend replies. Shared mocks write their
 * names into one order list, and heldSession plays the session the poll has found; both are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsClient } from '@platform/analyticsClient';
import { logger } from '@platform/logger';
import { PopupType, error, notify } from '@ui';

import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';
import { getUnlockConnectorPaymentFailedLRError, useUnlockConnector } from './useUnlockConnector';
import { AnalyticsContext, SelectedStationContext, LAST_SESSION_TIMESTAMP_KEY } from '@api';
import type { SelectedStationContextValue } from '@api';
import { LR_ERRORS, usePlaceAuth } from '@features/payments';
import { useReserveConnector } from '@features/station';
import { SessionContext, SessionReviewContext } from './contexts';
import type { SessionContextValue, SessionReviewContextValue } from './contexts';
import { activeSession } from './testing/sessionFixture';
import type { ActiveSession } from './types';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Moves in the place of the top screen are recorded as moves to that screen.
  useNavigation: () => ({
    navigate: mockNavigate,
    // The top route is QRCode, so the hooks believe the unlock was started from that screen.
    getState: () => ({ routes: [{ name: 'QRCode' }] }),
    // Unpacks the action's payload, so that a test can expect a screen name and its params on
    // mockNavigate whether the hook navigated or dispatched.
    dispatch: (action: { payload: { name: string; params?: object } }) =>
      mockNavigate(action.payload.name, action.payload.params),
  }),
}));
jest.mock('@platform/analyticsClient', () => ({ createAnalyticsClient: jest.fn() }));
// Only the two notifier functions are replaced. The rest of the module stays real, so PopupType
// has its true values in the expectations.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), notify: jest.fn(), error: jest.fn() }));

/**
 * One list shared by the mocks below. Separate mocks could show that each call happened, but not
 * which came first.
 */
const order: string[] = [];
const track = jest.fn((name: string) => order.push(`event:${name}`));
const analytics = { track } as unknown as AnalyticsClient;
const closeBottomSheet = jest.fn(() => order.push('closeBottomSheet'));
/**
 * The part of the session context these tests need. By default askCurrentSession finds no session
 * and holdPoll returns a release function that does nothing; single tests queue other answers on
 * top.
 */
const session = {
  resetSessionCheckedState: jest.fn(() => order.push('resetSessionCheckedState')),
  refetchSessionData: jest.fn(() => order.push('refetchSessionData')),
  // What the backend reports as the driver's current session when asked after a failed unlock.
  askCurrentSession: jest.fn(async (): Promise<ActiveSession | null> => null),
  holdPoll: jest.fn(() => () => {}),
};
const resetPendingSessionReviewFlow = jest.fn(() => order.push('resetPendingSessionReviewFlow'));
// The session the poll holds, as readers of the context see it.
let heldSession: ActiveSession | null = null;

/**
 * Builds the backend and the provider tree for one test. The answer function gets the index of the
 * request, so a test can script a different reply for each one; an Error as the answer plays a
 * failed transport. Wrapper reads heldSession whenever it renders, so a test that changes the
 * variable must also rerender before the hook can see it.
 */
function wrapperFor(answer: (index: number) => Answer | Promise<Answer>) {
  const backend = scriptedBackend((_body, index) => answer(index));
  const Base = providers(backend.client, 'token-1');
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <AnalyticsContext.Provider value={{ mixpanel: analytics }}>
          <SelectedStationContext.Provider
            value={{ closeBottomSheet } as unknown as SelectedStationContextValue}
          >
            <SessionContext.Provider
              value={{ ...session, session: heldSession } as unknown as SessionContextValue}
            >
              <SessionReviewContext.Provider
                value={{ resetPendingSessionReviewFlow } as unknown as SessionReviewContextValue}
              >
                {children}
              </SessionReviewContext.Provider>
            </SessionContext.Provider>
          </SelectedStationContext.Provider>
        </AnalyticsContext.Provider>
      </Base>
    );
  }
  return { backend, Wrapper };
}

/**
 * A null result stands for an answer that carries no type name.
 */
const unlockAnswer = (result: Record<string, unknown> | null) => ({ data: { unlockConnector: result } });
/**
 * The connector of startedHere further down has the same ids, which is what makes that session
 * count as started here.
 */
const request = { stationId: 'st-1', connectorId: 'c-1', unlockTimeout: 90 };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Emptied in place, because the mocks hold on to this very array.
  order.length = 0;
  heldSession = null;
  // mockNavigate is declared above the order list, so its recording is attached here.
  mockNavigate.mockImplementation(() => order.push('navigate'));
  // Without this, a timestamp stored by one test would defeat the later checks that nothing was
  // stored.
  await AsyncStorage.clear();
});

describe('useUnlockConnector', () => {
  it.each([
    ['Status', 'UnlockConnectorSuccess'],
    ['IdempotentResult', 'UnlockConnectorIdempotentResult'],
  ])('an accepted unlock (%s) runs the whole follow-up in order', async (typeName, eventName) => {
    // Only Status carries an ok field; the idempotent result is accepted on its type name alone.
    const { backend, Wrapper } = wrapperFor(() =>
      unlockAnswer({ __typename: typeName, ...(typeName === 'Status' ? { ok: true } : {}) }),
    );
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Records the write in the order list in place of storing it, for this one call, so its
    // position among the other steps can be checked.
    setItem.mockImplementationOnce(async (key) => {
      order.push(`store:${key}`);
    });
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0](request));

    expect(backend.requests[0]).toMatchObject({
      operationName: 'UnlockConnector',
      variables: { where: { stationId: 'st-1', connectorId: 'c-1' } },
      headers: { authorization: 'Bearer token-1' },
    });
    // Comparing the whole list fixes the order and also rules out extra steps. The unlock moment
    // must be written before the plug screen opens, and the refetch comes after both resets.
    expect(order).toEqual([
      `event:${eventName}`,
      'closeBottomSheet',
      `store:${LAST_SESSION_TIMESTAMP_KEY}`,
      'navigate',
      'resetSessionCheckedState',
      'resetPendingSessionReviewFlow',
      'refetchSessionData',
    ]);
    // The second argument of the first write is the stored value: an ISO timestamp in UTC with
    // milliseconds, the form toISOString gives.
    expect(setItem.mock.calls[0][1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
      connectorSelected: { stationId: 'st-1', connectorId: 'c-1' },
      unlockTimeout: 90,
    });
    expect(notify).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  // Each row is a type name the backend may answer with. That name doubles as the popup to show,
  // so a new refusal needs a popup under the same name.
  it.each([
    ['ConnectorNotAvailable', { message: 'in use' }],
    ['NoConnection', { message: 'offline' }],
    ['OCPPTimeout', {}],
    ['StationRejectedRequest', {}],
    ['UnlockConnectorConcurrentOperationDetectedResult', {}],
    ['UnlockConnectorDriverAlreadyHasOnGoingSessionResult', {}],
    ['UnlockConnectorDriverCannotStartSessionInStationResult', {}],
    ['UnlockConnectorStationDoesNotExistResult', {}],
  ])(
    'a refusal %s shows the popup of its name, sends the error event and stays',
    async (typeName, fields) => {
      const { Wrapper } = wrapperFor(() => unlockAnswer({ __typename: typeName, ...fields }));
      const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
      await act(() => result.current[0](request));
      expect(notify).toHaveBeenCalledWith(typeName);
      expect(track).toHaveBeenCalledWith('UnlockConnectorError', {});
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(closeBottomSheet).not.toHaveBeenCalled();
      // A refusal starts no charge, so there must be no unlock moment left from which time could
      // be counted.
      expect(await AsyncStorage.getItem(LAST_SESSION_TIMESTAMP_KEY)).toBeNull();
    },
  );

  // The message of a PaymentFailed answer is a code that selects the texts; a code without an
  // entry falls back to the generic ones.
  it.each([
    ['BLOCKED_CARD', LR_ERRORS.BLOCKED_CARD],
    ['NOT_A_KNOWN_CODE', LR_ERRORS.GENERIC],
  ])('a payment refusal %s shows its refusal texts', async (code, texts) => {
    const { Wrapper } = wrapperFor(() => unlockAnswer({ __typename: 'PaymentFailed', message: code }));
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    await act(() => result.current[0]({ ...request, paymentMethodId: 'card-1', voucherId: 'v-1' }));
    expect(notify).toHaveBeenCalledWith(PopupType.PaymentFailed, texts.title, texts.description);
    // The exported helper must give the same texts as the popup, so other callers of it stay in
    // step with the hook.
    expect(getUnlockConnectorPaymentFailedLRError(code)).toEqual(texts);
    expect(track).toHaveBeenCalledWith('UnlockConnectorError', {});
  });

  it('sends the payment method and voucher only when given', async () => {
    const { backend, Wrapper } = wrapperFor(() => unlockAnswer({ __typename: 'OCPPTimeout' }));
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    // Both sends go through one hook instance, so the second also shows that the card and voucher
    // of the first do not linger.
    await act(() => result.current[0]({ ...request, paymentMethodId: 'card-1', voucherId: 'v-1' }));
    await act(() => result.current[0](request));
    expect(backend.requests.map((sent) => sent.variables)).toEqual([
      { where: { stationId: 'st-1', connectorId: 'c-1' }, paymentMethodId: 'card-1', voucherId: 'v-1' },
      { where: { stationId: 'st-1', connectorId: 'c-1' } },
    ]);
  });

  // Covers a request that fails outright and a reply that carries GraphQL errors. The default
  // askCurrentSession answers null, so no session is there to turn the failure into a success.
  it.each([
    ['a transport failure', new Error('Network request failed'), 'Network request failed'],
    [
      'a GraphQL error',
      { errors: [{ message: 'StationRejectedRequest Error' }] },
      'StationRejectedRequest Error',
    ],
  ])('%s goes to the notifier error path and never rejects', async (_case, answer, message) => {
    const { Wrapper } = wrapperFor(() => answer);
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    // The promise resolves with undefined even on failure, so a screen can call the hook without a
    // catch; the failure reaches the driver through the notifier.
    await act(() => expect(result.current[0](request)).resolves.toBeUndefined());
    expect(error).toHaveBeenCalledWith({ message: expect.stringContaining(message) });
    expect(track).toHaveBeenCalledWith('UnlockConnectorError', {});
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  it('an answer without a type name shows and sends nothing', async () => {
    const { Wrapper } = wrapperFor(() => unlockAnswer(null));
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    await act(() => result.current[0](request));
    expect(notify).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('a failing store of the unlock moment after an accepted unlock still opens the plug screen', async () => {
    // Only the next write fails. By then the connector is already unlocked, so the failure must
    // not be shown or counted as a failed unlock.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { Wrapper } = wrapperFor(() => unlockAnswer({ __typename: 'Status', ok: true }));
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    await act(() => result.current[0](request));
    expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', expect.anything());
    expect(session.refetchSessionData).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('UnlockConnectorError', expect.anything());
  });

  // Two failures in a row, a refusal and a lost request, must give a single UnlockConnectorError
  // event. The success that follows still sends its own event and navigates.
  it('one sender sends the error event once; a later accepted unlock still moves on', async () => {
    const answers = [
      unlockAnswer({ __typename: 'NoConnection', message: 'x' }),
      new Error('Network request failed'),
      unlockAnswer({ __typename: 'Status', ok: true }),
    ];
    const { Wrapper } = wrapperFor((index) => answers[index]);
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    // Each attempt is awaited before the next one starts, so request index and answer index match:
    // 0 is refused, 1 is lost and 2 is accepted.
    for (let attempt = 0; attempt < answers.length; attempt += 1) {
      await act(() => result.current[0](request));
    }
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'UnlockConnectorError',
      'UnlockConnectorSuccess',
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('an unlock whose answer does not come back', () => {
  // A session at station st-1 and connector c-1, the pair in request. The cases below vary this
  // one object, so they share its id unless they say otherwise.
  const startedHere = activeSession({
    connector: { id: 'c-1', status: 'PREPARING', pricingConfig: [], power: 22000, type: 'TYPE2' },
    stationProfile: { ...activeSession().stationProfile!, id: 'st-1' },
  });

  // The columns are the session held before the unlock, the one the backend reports afterwards,
  // and the screen expected. A reported session counts only if it is at this connector and was not
  // there before. In the fourth row both columns are the same session, so it proves nothing about
  // this unlock and the failure is shown.
  it.each([
    ['a session it started at this connector', null, startedHere, 'PlugConnector'],
    [
      'a session it started that the backend timed out meanwhile',
      null,
      { ...startedHere, newStatus: 'TIMED_OUT' as const },
      'TimeOut',
    ],
    [
      'a session at another connector',
      null,
      { ...startedHere, connector: { ...startedHere.connector!, id: 'c-2' } },
      undefined,
    ],
    [
      'the session the driver had there before the unlock',
      { ...startedHere, newStatus: 'TIMED_OUT' as const },
      { ...startedHere, newStatus: 'TIMED_OUT' as const },
      undefined,
    ],
    ['no session', null, null, undefined],
  ])('asks the backend; %s decides', async (_case, before, fresh, screen) => {
    // Set before the hook renders, so the hook knows this session from before the unlock was sent.
    heldSession = before;
    session.askCurrentSession.mockResolvedValueOnce(fresh);
    const { Wrapper } = wrapperFor(() => new Error('Network request failed'));
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    await act(() => result.current[0](request));
    expect(session.askCurrentSession).toHaveBeenCalledTimes(1);
    if (screen === 'PlugConnector') {
      expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
        connectorSelected: { stationId: 'st-1', connectorId: 'c-1' },
        unlockTimeout: 90,
      });
    } else if (screen === 'TimeOut') {
      expect(mockNavigate).toHaveBeenCalledWith('TimeOut', {
        connectorSelected: { stationId: 'st-1', connectorId: 'c-1' },
        sessionId: startedHere.id,
      });
    }
    // With a screen expected, the lost answer is treated as an accepted unlock: the states are
    // reset, the moment is stored and no error appears. Without one, the original network failure
    // is what the driver sees.
    if (screen) {
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(session.resetSessionCheckedState).toHaveBeenCalled();
      // The answer just had is the poll's: nothing is asked again beside it.
      expect(session.refetchSessionData).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(LAST_SESSION_TIMESTAMP_KEY)).not.toBeNull();
      expect(error).not.toHaveBeenCalled();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith({ message: 'Network request failed' });
    }
    expect(result.current[1]).toBe(false);
  });

  // The number says whether the unlock's answer is lost, and doubles as the expected count of
  // questions: 0 while the unlock itself is pending, 1 once it has failed.
  it.each([
    ['the unlock’s own answer', 0],
    ['the question after a lost unlock answer', 1],
  ])(
    'the poll brings the charge while %s is on its way: it moves the driver on at once',
    async (_case, lost) => {
      // Stays a function that does nothing when the unlock is lost; otherwise it becomes the
      // resolver of the pending request, so the test can deliver the answer late.
      let answer: (value: Answer) => void = () => {};
      const { Wrapper } = wrapperFor(() =>
        lost ? new Error('Network request failed') : new Promise<Answer>((resolve) => (answer = resolve)),
      );
      // A promise that never settles keeps the question open, so only the poll can end the wait.
      if (lost)
        session.askCurrentSession.mockImplementationOnce(() => new Promise<ActiveSession | null>(() => {}));
      const view = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
      let call: Promise<void> = Promise.resolve();
      // The call is kept and not awaited inside act, because it cannot settle yet and awaiting it
      // would hang the test.
      await act(async () => {
        call = view.result.current[0](request);
      });
      expect(session.askCurrentSession).toHaveBeenCalledTimes(lost);
      expect(mockNavigate).not.toHaveBeenCalled();
      // Plays the poll finding the charge: the rerender makes Wrapper hand the new session to the
      // hook, and the pending call must then settle by itself.
      heldSession = startedHere;
      view.rerender({});
      await act(() => call);
      expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
        connectorSelected: { stationId: 'st-1', connectorId: 'c-1' },
        unlockTimeout: 90,
      });
      // The session has just come from the poll, so fetching it again would bring nothing new.
      expect(session.refetchSessionData).not.toHaveBeenCalled();
      expect(view.result.current[1]).toBe(false);
      // The late answer changes nothing.
      await act(async () => answer(unlockAnswer({ __typename: 'Status', ok: true })));
      // Still one navigation after the unlock's own answer arrives, so the follow-up must not run
      // twice for one unlock.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
    },
  );

  describe('with the question unanswered too', () => {
    // What holdPoll hands out here. Each way out of the waiting must call it exactly once, or the
    // session poll would stay held.
    const release = jest.fn();
    beforeEach(() => {
      // The repeated questions run on timers, so the tests move the clock by hand and need no real
      // waiting.
      jest.useFakeTimers();
      session.holdPoll.mockReturnValue(release);
    });
    afterEach(() => jest.useRealTimers());

    // Brings the hook to the state the tests here start from: the unlock and the first question
    // have both failed, and the hook is still waiting. The call is returned unsettled, and each
    // test decides how the wait ends.
    async function unlockUnanswered() {
      session.askCurrentSession.mockRejectedValueOnce(new Error('Network request failed'));
      const { Wrapper } = wrapperFor(() => new Error('Network request failed'));
      const hook = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
      let settled = false;
      let call: Promise<void> = Promise.resolve();
      await act(async () => {
        call = hook.result.current[0](request).then(() => {
          settled = true;
        });
      });
      // An extra turn for promise work still queued, so that the checks below see the hook at
      // rest.
      await act(async () => {});
      // No word from the backend: waiting, with no failure shown and nothing moved.
      expect(session.askCurrentSession).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(hook.result.current[1]).toBe(true);
      expect(settled).toBe(false);
      // Its question stands in for the session poll meanwhile.
      expect(session.holdPoll).toHaveBeenCalledTimes(1);
      expect(release).not.toHaveBeenCalled();
      // settled is handed out as a function, since a plain boolean would be copied while still
      // false.
      return { ...hook, call, settled: () => settled };
    }

    // Moves the fake clock on by 8000 ms, the interval after which one more question is expected.
    const atThePollsRhythm = () => act(async () => jest.advanceTimersByTime(8000));
    const whenTheNetworkComesBack = () =>
      act(async () => {
        // Takes the listeners from the recorded calls, which beforeEach clears, so only those
        // added during the current test are told.
        const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
        // Reports offline first and online second, so the listeners see the connection return and
        // not just an online state.
        for (const reachable of [false, true])
          listeners.forEach((listener) =>
            listener({ isConnected: reachable, isInternetReachable: reachable } as NetInfoState),
          );
      });

    // The last column is what sets off the third question: another 8000 ms, or the network coming
    // back without the clock moving.
    it.each([
      ['waiting for the plug', 'WAITING_PLUG' as const, atThePollsRhythm],
      ['already charging', 'CHARGING' as const, whenTheNetworkComesBack],
    ])(
      'asks again until answered; a charge %s here is followed to the plug screen',
      async (_case, status, again) => {
        const view = await unlockUnanswered();
        // The second question fails as well, which shows that the asking goes on after a repeated
        // failure: two questions so far and no move.
        session.askCurrentSession.mockRejectedValueOnce(new Error('Network request failed'));
        await atThePollsRhythm();
        expect(session.askCurrentSession).toHaveBeenCalledTimes(2);
        expect(mockNavigate).not.toHaveBeenCalled();
        session.askCurrentSession.mockResolvedValueOnce({ ...startedHere, newStatus: status });
        await again();
        // The promise of the original unlock settles only now, once a question has been answered.
        await act(() => view.call);
        expect(session.askCurrentSession).toHaveBeenCalledTimes(3);
        expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
          connectorSelected: { stationId: 'st-1', connectorId: 'c-1' },
          unlockTimeout: 90,
        });
        expect(session.resetSessionCheckedState).toHaveBeenCalled();
        expect(closeBottomSheet).toHaveBeenCalled();
        expect(error).not.toHaveBeenCalled();
        expect(view.result.current[1]).toBe(false);
        expect(release).toHaveBeenCalledTimes(1);
        // Answered: nothing more is asked.
        await atThePollsRhythm();
        // The count stays at 3 after another 8000 ms, so the timer has ended along with the wait.
        expect(session.askCurrentSession).toHaveBeenCalledTimes(3);
      },
    );

    it('a charge found once the backend answers counts from its own start, as the backend reports it', async () => {
      // Taken from the fake clock before the unlock. The two advances below move that clock on by
      // 16000 ms, so a hook that stored the present moment would write a later time than this.
      const unlockedAt = new Date(Date.now()).toISOString();
      const view = await unlockUnanswered();
      session.askCurrentSession.mockRejectedValueOnce(new Error('Network request failed'));
      await atThePollsRhythm();
      session.askCurrentSession.mockResolvedValueOnce({ ...startedHere, createdAt: unlockedAt });
      await atThePollsRhythm();
      await act(() => view.call);
      expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', expect.anything());
      // Sixteen seconds went by without an answer: they count against the time to plug in.
      expect(await AsyncStorage.getItem(LAST_SESSION_TIMESTAMP_KEY)).toBe(unlockedAt);
    });

    it('shows the failure once the backend answers that no charge started here', async () => {
      const view = await unlockUnanswered();
      // Null is a real answer, unlike the rejections before it: the backend knows of no charge, so
      // the waiting ends and the first failure is finally shown.
      session.askCurrentSession.mockResolvedValueOnce(null);
      await atThePollsRhythm();
      await act(() => view.call);
      expect(error).toHaveBeenCalledWith({ message: 'Network request failed' });
      expect(track).toHaveBeenCalledWith('UnlockConnectorError', {});
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(view.result.current[1]).toBe(false);
      expect(release).toHaveBeenCalledTimes(1);
    });

    it('the poll bringing the charge meanwhile moves the driver on, and nothing more is asked or held', async () => {
      const view = await unlockUnanswered();
      // The hook's own question is still unanswered here; the session arrives through the context,
      // and that must end the waiting, the hold and the timer together.
      heldSession = startedHere;
      view.rerender({});
      await act(() => view.call);
      expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', expect.anything());
      expect(release).toHaveBeenCalledTimes(1);
      await atThePollsRhythm();
      expect(session.askCurrentSession).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
    });

    it('stops asking when its screen closes', async () => {
      const view = await unlockUnanswered();
      // The call is left unsettled on purpose. What counts is that closing the screen releases the
      // poll and that no further question follows.
      view.unmount();
      expect(release).toHaveBeenCalledTimes(1);
      await atThePollsRhythm();
      expect(session.askCurrentSession).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a second unlock while one is on its way', () => {
  it('is ignored: one request goes out, and a call after the answer goes out again', async () => {
    let answer = (_value: Answer) => {};
    // Only the first request hangs; later ones are refused at once, which lets the last step
    // finish without more scripting.
    const { backend, Wrapper } = wrapperFor((index) =>
      index === 0
        ? new Promise<Answer>((resolve) => (answer = resolve))
        : unlockAnswer({ __typename: 'OCPPTimeout' }),
    );
    const { result } = renderHook(() => useUnlockConnector(), { wrapper: Wrapper });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both calls are made in the same turn, before React can render again. A guard that relied on
    // the rendered loading flag would let the second one through.
    await act(async () => {
      first = result.current[0](request);
      second = result.current[0](request);
    });
    // The ignored call must settle by itself while the first still waits; if it waited for the
    // first, the test would hang here.
    await act(() => second);
    expect(backend.requests.filter((sent) => sent.operationName === 'UnlockConnector')).toHaveLength(1);
    await act(async () => {
      answer(unlockAnswer({ __typename: 'NoConnection', message: 'x' }));
      await first;
    });
    // Once the first answer is in, the guard must open again, even though that answer was a
    // refusal.
    await act(() => result.current[0](request));
    expect(backend.requests.filter((sent) => sent.operationName === 'UnlockConnector')).toHaveLength(2);
  });
});

// This hook reports by its promise: it resolves when reserved and rejects otherwise, leaving any
// popup to the caller, whereas the unlock hook resolves and notifies by itself.
describe('useReserveConnector', () => {
  const reserveAnswer = (result: Record<string, unknown> | null) => ({
    data: { reserveConnectorNow: result },
  });

  it('resolves when reserved and sends the connector as where', async () => {
    const { backend, Wrapper } = wrapperFor(() =>
      reserveAnswer({ __typename: 'ConnectorSuccesfullyReserved', ok: true }),
    );
    const { result } = renderHook(() => useReserveConnector(), { wrapper: Wrapper });
    await act(() => expect(result.current[0]('st-1', 'c-1')).resolves.toBeUndefined());
    expect(backend.requests[0].variables).toEqual({ where: { stationId: 'st-1', connectorId: 'c-1' } });
    expect(result.current[1]).toBe(false);
  });

  // The error's message is the refusal's type name, so a caller can choose a text by it. A null
  // result has no type name and gives an empty message.
  it.each([
    [{ __typename: 'ConnectorNotAvailable', message: 'x' }, 'ConnectorNotAvailable'],
    [{ __typename: 'NoConnection', message: 'x' }, 'NoConnection'],
    [null, ''],
  ])('rejects with the type name of a refusal (%p)', async (answer, message) => {
    const { Wrapper } = wrapperFor(() => reserveAnswer(answer));
    const { result } = renderHook(() => useReserveConnector(), { wrapper: Wrapper });
    // Comparing with an Error object asks for the exact message. A plain string would match as a
    // part, and the empty string of the last row would then match any error.
    await act(() => expect(result.current[0]('st-1', 'c-1')).rejects.toThrow(new Error(message)));
    expect(notify).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  it('rejects with the failure of a failed request', async () => {
    const { Wrapper } = wrapperFor(() => new Error('Network request failed'));
    const { result } = renderHook(() => useReserveConnector(), { wrapper: Wrapper });
    await act(() => expect(result.current[0]('st-1', 'c-1')).rejects.toThrow('Network request failed'));
  });
});

describe('usePlaceAuth', () => {
  it('sends the ten-digit authorization code', async () => {
    const { backend, Wrapper } = wrapperFor(() => ({ data: { saveDriverPlaceAuth: true } }));
    const { result } = renderHook(() => usePlaceAuth(), { wrapper: Wrapper });
    await act(() => result.current.authorizePlace());
    expect(backend.requests[0].operationName).toBe('SaveDriverPlaceAuth');
    // The code is checked by its form alone, ten digits and nothing else.
    expect(
      (backend.requests[0].variables as { data: { authorizationCode: string } }).data.authorizationCode,
    ).toMatch(/^\d{10}$/);
    expect(notify).not.toHaveBeenCalled();
  });

  // The message alone separates the rows: 'User cancelled flow' means the driver backed out and
  // needs no popup, while any other message is a failure to show.
  it.each([
    ['a cancelled flow', 'User cancelled flow', false],
    ['any other failure', 'Internal server error', true],
  ])('after %s it resolves; only a real failure shows the generic popup', async (_case, message, popup) => {
    const { Wrapper } = wrapperFor(() => ({ errors: [{ message }] }));
    const { result } = renderHook(() => usePlaceAuth(), { wrapper: Wrapper });
    await act(() => expect(result.current.authorizePlace()).resolves.toBeUndefined());
    // Comparing the complete list of calls demands exactly one popup with no further arguments, or
    // none at all.
    expect(jest.mocked(notify).mock.calls).toEqual(popup ? [[PopupType.GENERIC_ERROR]] : []);
  });
});
