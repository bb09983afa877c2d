/*
 * Pins down which screen each session state leads to, and whether it is reached by navigate or by
 * replace. Most tests run the router against a fake navigation handle that records moves, so a
 * case comes down to a session, the top route and a list of expected moves. The offline check is
 * also tested by itself on pairs of moments. A last test runs the router on a real native stack,
 * because the fake cannot show whether repeated calls pile up screens.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@ui';

import { IDLE_FEE, activeSession } from '../testing/sessionFixture';
import type { ActiveSession } from '../types';
import type { SessionNavigation } from './sessionSwitchRouter';
import { isSessionOffline, sessionSwitchRouter } from './sessionSwitchRouter';

/**
 * One recorded move. An empty list of these means the router left the driver where they were.
 */
type Move = [kind: 'navigate' | 'replace', name: string, params?: unknown];

/**
 * The stack it reports is fixed: the map's route at the bottom and `top` above it. Recorded moves
 * do not change it, so each router call is judged against the same top route.
 */
function recordingNavigation(top = 'QRCode') {
  const moves: Move[] = [];
  const navigation: SessionNavigation = {
    navigate: ((name: string, params?: unknown) => {
      // A call without params is stored as a pair, because toEqual compares array lengths and a
      // trailing undefined would not match ['navigate', 'CurrentSession'].
      moves.push(params === undefined ? ['navigate', name] : ['navigate', name, params]);
    }) as SessionNavigation['navigate'],
    // Any dispatched action is recorded as a replace, without a look at its type. This fits a
    // router whose only dispatches are StackActions.replace; another kind of action would need its
    // own entry here.
    dispatch: (action) => {
      const payload = action.payload as { name: string; params?: unknown };
      moves.push(['replace', payload.name, payload.params]);
    },
    getState: () => ({ routes: [{ name: 'Drawer' }, { name: top }] }),
  };
  return { navigation, moves };
}

/**
 * Runs the router once on a fresh recorder and returns the moves. Without options the top route is
 * QRCode, `checked` is false, and `dontGoToCurrentSession` is undefined, so the router's own
 * default of false applies.
 */
const route = (session: ActiveSession, options: { top?: string; checked?: boolean; dont?: boolean } = {}) => {
  const { navigation, moves } = recordingNavigation(options.top);
  sessionSwitchRouter({
    navigation,
    session,
    checked: options.checked ?? false,
    dontGoToCurrentSession: options.dont,
  });
  return moves;
};

/**
 * Went offline at 12:05, four minutes after last coming online at 12:01, so the session counts as
 * offline.
 */
const OFFLINE = { wentOfflineAt: '2026-05-01T12:05:00.000Z', wentOnlineAt: '2026-05-01T12:01:00.000Z' };
const PAUSED = '2026-05-01T12:30:00.000Z';
/**
 * Differs from PAUSED so that a row can tell which of the two moments ended up in the `pausedAt`
 * param.
 */
const STOPPED = '2026-05-01T12:20:00.000Z';
const AVAILABLE = '2026-05-01T12:40:00.000Z';
/**
 * The params shared by the unplug, receipt and stop confirmation screens. They have to match the
 * ids that the activeSession fixture fills in.
 */
const ids = { sessionId: 'session-1', stationId: 'station-centro' };
const chosen = { connectorSelected: { stationId: 'station-centro', connectorId: 'connector-1' } };

describe('sessionSwitchRouter, row by row', () => {
  type Row = [
    label: string,
    session: Partial<ActiveSession>,
    options: Parameters<typeof route>[1],
    moves: Move[],
  ];
  // Rows with the same number vary one rule. Some show a rule failing and the next one taking
  // over: a paused charge with an idle fee normally replaces the top with the idle-fee screen, but
  // when that screen is already on top the guard fails and the router goes on to CurrentSession.
  // With `dont` set and no new flow, the same charge gives no move at all.
  const rows: Row[] = [
    [
      '1 charging offline',
      { newStatus: 'CHARGING', ...OFFLINE },
      {},
      [['navigate', 'StationTemporarilyOffline']],
    ],
    ['2 waiting plug, dont go', { newStatus: 'WAITING_PLUG' }, { dont: true }, []],
    ['2 waiting plug, no station', { newStatus: 'WAITING_PLUG', stationProfile: null }, {}, []],
    ['3 waiting plug', { newStatus: 'WAITING_PLUG' }, {}, [['navigate', 'PlugConnector', chosen]]],
    ['4 timed out, no station', { newStatus: 'TIMED_OUT', stationProfile: null }, {}, []],
    [
      '5 timed out, even with dont go',
      { newStatus: 'TIMED_OUT' },
      { dont: true },
      [['navigate', 'TimeOut', { ...chosen, sessionId: ids.sessionId }]],
    ],
    [
      '6 charging paused with idle fee in the new flow',
      { newStatus: 'CHARGING', pausedAt: PAUSED, isNewFinishFlow: true, ...IDLE_FEE },
      { dont: true },
      [['replace', 'UnplugConnectorWithIdleFee', { pausedAt: PAUSED }]],
    ],
    [
      '6 fails on its top route, goes on to 8',
      { newStatus: 'CHARGING', pausedAt: PAUSED, isNewFinishFlow: true, ...IDLE_FEE },
      { top: 'UnplugConnectorWithIdleFee' },
      [['navigate', 'CurrentSession']],
    ],
    [
      '6 fails without the new flow, goes on to 7',
      { newStatus: 'CHARGING', pausedAt: PAUSED, ...IDLE_FEE },
      { dont: true },
      [],
    ],
    ['7 charging, dont go', { newStatus: 'CHARGING' }, { dont: true }, []],
    ['8 charging', { newStatus: 'CHARGING' }, {}, [['navigate', 'CurrentSession']]],
    [
      '9 waiting unplug',
      { newStatus: 'WAITING_UNPLUG' },
      { dont: true },
      [['navigate', 'UnplugConnector', ids]],
    ],
    ['10 finished', { newStatus: 'FINISHED' }, { dont: true }, [['replace', 'ChargeFinished', ids]]],
    ['11 finished but checked', { newStatus: 'FINISHED' }, { checked: true }, []],
    ['11 finished under the charge details', { newStatus: 'FINISHED' }, { top: 'ChargeDetail' }, []],
    ['11 finished on the receipt already', { newStatus: 'FINISHED' }, { top: 'ChargeFinished' }, []],
    ['12 finishing without idle fee', { newStatus: 'FINISHING' }, {}, [['navigate', 'UnplugConnector', ids]]],
    [
      '13 finishing with idle fee, pause from the stop moment',
      { newStatus: 'FINISHING', isNewFinishFlow: true, stoppedChargingAt: STOPPED, ...IDLE_FEE },
      {},
      [['replace', 'UnplugConnectorWithIdleFee', { pausedAt: STOPPED }]],
    ],
    [
      '13 finishing already on the idle-fee screen',
      { newStatus: 'FINISHING', isNewFinishFlow: true, stoppedChargingAt: STOPPED, ...IDLE_FEE },
      { top: 'UnplugConnectorWithIdleFee' },
      [],
    ],
    [
      '14 finishing, connector available again',
      { newStatus: 'FINISHING', wentAvailableAt: AVAILABLE, ...IDLE_FEE },
      {},
      [['navigate', 'WaitingForConnectorStopConfirmation', ids]],
    ],
    [
      '14 guard: feedback on top',
      { newStatus: 'FINISHING', wentAvailableAt: AVAILABLE, ...IDLE_FEE },
      { top: 'SendTextFeedback' },
      [],
    ],
    // Every state a charge can be in leads to a screen: a stop at an idle tariff in the old flow.
    [
      '15 finishing, old flow, not available: the unplug screen',
      { newStatus: 'FINISHING', ...IDLE_FEE },
      {},
      [['navigate', 'UnplugConnector', ids]],
    ],
    [
      '15 finishing, new flow, no pause moment: the stop confirmation',
      { newStatus: 'FINISHING', isNewFinishFlow: true, ...IDLE_FEE },
      {},
      [['navigate', 'WaitingForConnectorStopConfirmation', ids]],
    ],
    [
      '15 finishing, new flow, already on the stop confirmation',
      { newStatus: 'FINISHING', isNewFinishFlow: true, ...IDLE_FEE },
      { top: 'WaitingForConnectorStopConfirmation' },
      [],
    ],
    [
      '15 finishing on the idle-fee screen, not available yet: it stays',
      { newStatus: 'FINISHING', stoppedChargingAt: STOPPED, ...IDLE_FEE },
      { top: 'UnplugConnectorWithIdleFee' },
      [],
    ],
    [
      '16 stop requested',
      { newStatus: 'STOP_REQUESTED' },
      {},
      [['navigate', 'WaitingForConnectorStopConfirmation', ids]],
    ],
    ['17 stop requested under its guard', { newStatus: 'STOP_REQUESTED' }, { top: 'FeedbackResult' }, []],
    ['17 canceled', { newStatus: 'CANCELED' }, {}, []],
    ['17 no status', { newStatus: null }, {}, []],
  ];
  // The overrides go on top of the fixture's session, so a row names only the fields its rule
  // depends on. Comparing the full list also catches a second, unwanted move.
  it.each(rows)('%s', (_label, overrides, options, moves) => {
    expect(route(activeSession(overrides), options)).toEqual(moves);
  });
});

describe('the offline rule', () => {
  it.each(['CHARGING', 'WAITING_UNPLUG', 'FINISHING'] as const)(
    '%s offline opens the offline screen over every guard and option',
    (newStatus) => {
      // Beyond being offline, this session has an idle fee, a pause, the new flow and an available
      // connector, so other rules would also match if the offline check did not come first.
      const session = activeSession({
        newStatus,
        ...OFFLINE,
        ...IDLE_FEE,
        pausedAt: PAUSED,
        isNewFinishFlow: true,
        wentAvailableAt: AVAILABLE,
      });
      // Each of these routes is in at least one of the router's guards, and each is tried with
      // `dont` and `checked` set, the options that hold back other moves.
      for (const top of [
        'SendTextFeedback',
        'FeedbackResult',
        'UnplugConnectorWithIdleFee',
        'ChargeDetail',
      ]) {
        expect(route(session, { top, dont: true, checked: true })).toEqual([
          ['navigate', 'StationTemporarilyOffline'],
        ]);
      }
    },
  );

  it('applies only to those three statuses', () => {
    // Offline with no later return, yet a session waiting for the plug still goes to its usual
    // screen.
    expect(route(activeSession({ newStatus: 'WAITING_PLUG', wentOfflineAt: OFFLINE.wentOfflineAt }))).toEqual(
      [['navigate', 'PlugConnector', chosen]],
    );
  });

  // In order: never back online, back at the very same moment, back later (offline 12:01, online
  // 12:05), and never offline. Only the first is offline, and the second fixes the tie as online.
  it.each([
    [{ wentOfflineAt: OFFLINE.wentOfflineAt, wentOnlineAt: null }, true],
    [{ wentOfflineAt: OFFLINE.wentOfflineAt, wentOnlineAt: OFFLINE.wentOfflineAt }, false],
    [{ wentOfflineAt: OFFLINE.wentOnlineAt, wentOnlineAt: OFFLINE.wentOfflineAt }, false],
    [{ wentOfflineAt: null, wentOnlineAt: null }, false],
  ])('%p is offline: %p', (moments, offline) => {
    expect(isSessionOffline(moments)).toBe(offline);
  });
});

describe('on a real stack', () => {
  // Created once, outside the test, so the navigator and its screens keep their identity across
  // renders.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Screen = () => <Text>screen</Text>;

  it('calling twice with the same session stacks no second copy of its screen', async () => {
    const ref = createRef<NavigationContainerRef<RootStackParamList>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="QRCode">
          {(['QRCode', 'PlugConnector', 'CurrentSession', 'ChargeFinished'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The cast lets the container's ref serve as the router's handle, so moves act on the real
    // stack.
    const navigation = ref.current as unknown as SessionNavigation;
    const names = () => ref.current?.getRootState()?.routes.map((item) => item.name);
    // Each status comes twice in a row, as when a session updates without changing its phase. The
    // second call navigates to the route already on top, which must not add a copy.
    for (const newStatus of ['WAITING_PLUG', 'WAITING_PLUG', 'CHARGING', 'CHARGING'] as const) {
      // Each move has to settle before the next call, because the router reads the top route from
      // the current state.
      await act(async () =>
        sessionSwitchRouter({ navigation, session: activeSession({ newStatus }), checked: false }),
      );
    }
    expect(names()).toEqual(['QRCode', 'PlugConnector', 'CurrentSession']);
    // The first call replaces CurrentSession with ChargeFinished. The second finds ChargeFinished
    // on top and is held back by the receipt guard.
    for (let call = 0; call < 2; call += 1) {
      await act(async () =>
        sessionSwitchRouter({
          navigation,
          session: activeSession({ newStatus: 'FINISHED' }),
          checked: false,
        }),
      );
    }
    // Still three routes, since a replace swaps only the top one and leaves PlugConnector beneath
    // it.
    expect(names()).toEqual(['QRCode', 'PlugConnector', 'ChargeFinished']);
  });
});
