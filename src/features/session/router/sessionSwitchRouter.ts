/*
 * Picks the screen that matches a charging session's state and moves the navigator there. It reads
 * the session and the navigator's top route and keeps no state of its own, so the same input gives
 * the same move. An offline check comes first, then a switch on the status, where the small
 * predicates for the top route and the idle fee refine the choice. Screens are opened by navigate,
 * or by replace when the current one should not stay underneath.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@ui';

import type { ActiveSession } from '../types';

/** What the router needs of a screen's navigation handle. */
export type SessionNavigation = {
  /**
   * Params may be left out only for routes whose params type allows undefined, as in the call for
   * CurrentSession; for the others the compiler insists on them.
   */
  navigate<Name extends RootRouteName>(
    ...args: undefined extends RootStackParamList[Name]
      ? [name: Name, params?: RootStackParamList[Name]]
      : [name: Name, params: RootStackParamList[Name]]
  ): void;
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
};

export type SessionSwitchRouterArgs = {
  navigation: SessionNavigation;
  session: ActiveSession;
  /**
   * Read only for a finished session, where true keeps the receipt from opening.
   */
  checked: boolean;
  /**
   * Holds back PlugConnector and CurrentSession only; the other screens open regardless.
   */
  dontGoToCurrentSession?: boolean;
};

/** True when the last route of the navigator that `navigation` belongs to is `name`. */
export function isCurrentRoute(navigation: Pick<SessionNavigation, 'getState'>, name: string): boolean {
  // With no state or no routes the index is -1 and the lookup gives undefined, so the answer is
  // false.
  const routes = navigation.getState()?.routes ?? [];
  return routes[routes.length - 1]?.name === name;
}

/**
 * Looks at the top route alone: a listed screen lower in the stack does not prevent the move. An
 * empty list allows it.
 */
export function shouldNavigateBetweenSessionScreens(
  navigation: Pick<SessionNavigation, 'getState'>,
  {
    preventNavigationWhenCurrentRouteIsOneOf,
  }: { preventNavigationWhenCurrentRouteIsOneOf: readonly string[] },
): boolean {
  return !preventNavigationWhenCurrentRouteIsOneOf.some((name) => isCurrentRoute(navigation, name));
}

/**
 * Null, undefined and an empty string all become undefined, which callers take as never happened.
 */
const moment = (value: string | null | undefined) => (value ? Date.parse(value) : undefined);

/** Offline: gone offline and not back online since (equal moments count as online). */
export function isSessionOffline(session: Pick<ActiveSession, 'wentOfflineAt' | 'wentOnlineAt'>): boolean {
  const offlineAt = moment(session.wentOfflineAt);
  if (offlineAt === undefined) return false;
  const onlineAt = moment(session.wentOnlineAt);
  // Offline at 12:05 and online at 12:01 gives true; with the two swapped it gives false.
  return onlineAt === undefined || onlineAt < offlineAt;
}

/**
 * Needs both a price and a tolerance time. A zero in either counts as no idle fee, just like a
 * missing value.
 */
export function hasIdleFee(session: Pick<ActiveSession, 'order' | 'pricingConfig'>): boolean {
  return (
    Boolean(session.order?.idleInfo?.idlePriceCents) && Boolean(session.pricingConfig?.idleToleranceTime)
  );
}

const FEEDBACK_ROUTES = ['SendTextFeedback', 'FeedbackResult'] as const;
/**
 * Each guard lists its own target first, so a repeated call does not open it again, and then the
 * feedback screens, so a session update does not pull the driver away from them.
 */
const STOP_CONFIRMATION_GUARD = ['WaitingForConnectorStopConfirmation', ...FEEDBACK_ROUTES] as const;
const IDLE_FEE_GUARD = ['UnplugConnectorWithIdleFee', ...FEEDBACK_ROUTES] as const;
const RECEIPT_GUARD = ['ChargeFinished', ...FEEDBACK_ROUTES, 'ChargeDetail'] as const;

/**
 * Moves to the one screen that shows the session now; the first matching rule wins. Callers call
 * it on every change, so it relies on navigate not stacking a second copy of the top route.
 */
export function sessionSwitchRouter({
  navigation,
  session,
  checked,
  dontGoToCurrentSession = false,
}: SessionSwitchRouterArgs): void {
  const notOnTop = (names: readonly string[]) =>
    shouldNavigateBetweenSessionScreens(navigation, { preventNavigationWhenCurrentRouteIsOneOf: names });
  // Goes through dispatch because the navigation type here has no replace. Unlike navigate, it
  // adds a new copy even when the same screen is on top, so each call below checks the top route
  // first.
  const replace = <Name extends RootRouteName>(name: Name, params: RootStackParamList[Name]) =>
    navigation.dispatch(StackActions.replace(name, params));
  const connectorSelected = {
    stationId: session.stationProfile?.id ?? '',
    connectorId: session.connector?.id ?? '',
  };
  const ids = { sessionId: session.id, stationId: session.stationId ?? '' };
  const status = session.newStatus;

  // Stands before the switch so that no guard, `checked` or `dontGoToCurrentSession` can hold it
  // back.
  if (
    (status === 'CHARGING' || status === 'WAITING_UNPLUG' || status === 'FINISHING') &&
    isSessionOffline(session)
  ) {
    navigation.navigate('StationTemporarilyOffline');
    return;
  }
  switch (status) {
    case 'WAITING_PLUG':
      if (dontGoToCurrentSession || !session.stationProfile) return;
      navigation.navigate('PlugConnector', { connectorSelected });
      return;
    case 'TIMED_OUT':
      // The screen needs the station, so without one nothing opens. `dontGoToCurrentSession` is
      // not asked here: a timeout shows either way.
      if (!session.stationProfile) return;
      navigation.navigate('TimeOut', { connectorSelected, sessionId: session.id });
      return;
    case 'CHARGING':
      // The new flow, a pause and an idle fee are all needed. If any part fails, including the
      // guard, control goes on to the plain charging rule below.
      if (session.pausedAt && hasIdleFee(session) && session.isNewFinishFlow && notOnTop(IDLE_FEE_GUARD)) {
        replace('UnplugConnectorWithIdleFee', { pausedAt: session.pausedAt });
        return;
      }
      if (dontGoToCurrentSession) return;
      navigation.navigate('CurrentSession');
      return;
    case 'WAITING_UNPLUG':
      navigation.navigate('UnplugConnector', ids);
      return;
    case 'FINISHED':
      // Replaces the charging screen so that going back from the receipt does not lead to it.
      if (!checked && notOnTop(RECEIPT_GUARD)) replace('ChargeFinished', ids);
      return;
    case 'FINISHING': {
      if (!hasIdleFee(session)) {
        navigation.navigate('UnplugConnector', ids);
        return;
      }
      // The pause wins when both moments are set: paused at 12:30 and stopped at 12:20 passes on
      // 12:30.
      const pauseMoment = session.pausedAt ?? session.stoppedChargingAt;
      if (
        session.isNewFinishFlow &&
        !session.wentAvailableAt &&
        pauseMoment &&
        !isCurrentRoute(navigation, 'UnplugConnectorWithIdleFee')
      ) {
        replace('UnplugConnectorWithIdleFee', { pausedAt: pauseMoment });
        return;
      }
      // Once the connector is available again this wins over the idle-fee screen, even when that
      // one is on top, since the guard does not list it.
      if (session.wentAvailableAt) {
        if (notOnTop(STOP_CONFIRMATION_GUARD))
          navigation.navigate('WaitingForConnectorStopConfirmation', ids);
        return;
      }
      // Every phase leads to a screen: the idle-fee countdown stays until the connector is free,
      // otherwise the old flow waits for the unplug and the new one for the station's confirmation.
      if (isCurrentRoute(navigation, 'UnplugConnectorWithIdleFee')) return;
      if (!session.isNewFinishFlow) navigation.navigate('UnplugConnector', ids);
      else if (notOnTop(STOP_CONFIRMATION_GUARD))
        navigation.navigate('WaitingForConnectorStopConfirmation', ids);
      return;
    }
    case 'STOP_REQUESTED':
      if (notOnTop(STOP_CONFIRMATION_GUARD)) navigation.navigate('WaitingForConnectorStopConfirmation', ids);
      return;
    // CANCELED, a null status and any other value leave the driver on the current screen.
    default:
      return;
  }
}
