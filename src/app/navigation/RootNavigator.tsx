import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  AuthContext,
  authService,
  DriverContext,
  getDriver,
  useAccountExclusion,
  useCollectMetrics,
  useConfig,
  useSignIns,
} from '@api';
import { selectEditionConfig } from '@config';
import { subscribeToConnectivity } from '@platform/connectivity';
import { logger } from '@platform/logger';
import type { RootRouteName, RootStackParamList } from '@ui';
import { NetInfo, useTheme } from '@ui';

import type { FirstRouteRun, FirstRouteServices, ImposedRoute } from './firstRoute';
import { finishStart, resolveInitialRoute } from './firstRoute';
import { registrationsFor } from './registrations';
import { ROOT_ROUTES } from './rootRoutes';
import type { StartRecord } from '../providers/SignInBoundary';
import { StartRecordContext } from '../providers/SignInBoundary';
import { RoutePlaceholder } from '@ui';
import { goBackToHeldRoute } from '@ui';
import { checkIfAppIsCompatible } from '@api';
import { useLoginNavigator, useLoginService } from '@features/auth';
import { TwoFactorAuthenticationContext, checkIfTwoFactorAuthSuccessfullyDone } from '@features/verification';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Fixed for the run: the flags never change while the app runs.
const routes = registrationsFor(selectEditionConfig, ROOT_ROUTES);

const DEFAULT_SERVICES: FirstRouteServices = {
  checkIfAppIsCompatible,
  checkIfTwoFactorAuthSuccessfullyDone,
  autoLogin: () => authService.autoLogin(),
  getDriver,
};

type FirstRoute = { name: RootRouteName; authToken: string | undefined };

/** A start that could not get through is asked again at the session poll's rhythm. */
export const START_RETRY_INTERVAL_MS = 8000;

/** Over the stack while a confirmed sign-in waits for its driver: no screen shows without one. */
function StartWaiting() {
  const theme = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.DEPRECATED_COLORS.BACKGROUND }]}
      testID="start-waiting"
    >
      <NetInfo />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={theme.DEPRECATED_COLORS.PRIMARY} />
      </View>
    </View>
  );
}

/**
 * Draws nothing until the start run has decided, then the root stack with the imposed route, or
 * "Drawer" with a token, or "Login". The first route is read once, when the stack is first drawn.
 */
export function RootNavigator({ services = DEFAULT_SERVICES }: { services?: FirstRouteServices }) {
  const { config } = useConfig();
  const { authToken, setAuthToken } = useContext(AuthContext);
  const { setDriver } = useContext(DriverContext);
  const { driverIsVerified, setDriverAuthToken } = useContext(TwoFactorAuthenticationContext);
  const { revokeDriverAccountExclusion } = useAccountExclusion();
  const signIns = useSignIns();
  const [sendMetricEvent] = useCollectMetrics();
  const navigator = useLoginNavigator();
  const { driverShouldValidateCellPhone } = useLoginService({ eventSender: sendMetricEvent, navigator });

  // Mounted afresh by a sign-in's end after the first stack was drawn: the next driver signs in.
  // One that the start run itself ended finishes that start with the run's answers.
  const shared = useContext(StartRecordContext);
  const [own] = useState<StartRecord>(() => ({ decided: false, endedAtStart: false }));
  const start = shared ?? own;
  const [afterLogout] = useState(() => start.decided);
  // The start run ended the last sign-in and got every answer: this tree only finishes it.
  const [settled] = useState(() => !start.decided && start.endedAtStart);
  const [endedAtMount] = useState(() => signIns.ended());
  const [deciding, setDeciding] = useState(!afterLogout);
  const [imposed, setImposed] = useState<ImposedRoute>();
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(
    afterLogout ? { name: 'Login', authToken: undefined } : undefined,
  );
  const heldToken = useRef(authToken);
  const stackDrawn = useRef(afterLogout);

  // A run spans several renders: it always reaches the latest helpers.
  const latest = useRef<Omit<FirstRouteRun, 'stackDrawn' | 'impose' | 'finishDeciding'>>(undefined as never);
  latest.current = {
    ...services,
    twoFactorModule: config.MODULE_TFA,
    secondSplashModule: config.MODULE_SHOW_SECOND_SPLASH_SCREEN,
    driverShouldValidateCellPhone,
    revokeDriverAccountExclusion,
    sendMetricEvent,
    setDriver,
    setAuthToken: (token) => {
      heldToken.current = token;
      setAuthToken(token);
    },
    heldAuthToken: () => heldToken.current,
    signIn: () => signIns.current(),
    claimToken: (token, signIn) => signIns.claim(token, signIn),
    holdAuthToken: setDriverAuthToken,
    endSignIn: (how) => {
      // Once per start: the tree that follows finishes the start without asking again.
      if (start.endedAtStart) return false;
      start.endedAtStart = true;
      // Already ended by the identity service meanwhile: that end stands for this one.
      if (signIns.ended() === endedAtMount) signIns.end(how);
      return true;
    },
    treeEnded: () => signIns.ended() !== endedAtMount,
    keepSignIn: () => signIns.resume(),
    openPhoneVerificationAlert: navigator.goToOTPVerificationAlert,
  };
  heldToken.current = authToken;

  const run = useCallback(() => {
    const current = latest.current;
    return resolveInitialRoute({
      ...current,
      sendMetricEvent: (...args) => latest.current.sendMetricEvent(...args),
      stackDrawn: () => stackDrawn.current,
      impose: setImposed,
      finishDeciding: () => setDeciding(false),
    });
  }, []);

  // Two-factor editions run again once the e-mailed code has been accepted. Going back to
  // unconfirmed (a new sign-in held aside, a logout) only re-arms this: a run then would restore
  // the held sign-in and could open the phone gate a second time.
  const rerunTrigger = config.MODULE_TFA && driverIsVerified;
  const ranOnce = useRef(afterLogout || settled);
  useEffect(() => {
    if (settled)
      finishStart({ ...latest.current, impose: setImposed, finishDeciding: () => setDeciding(false) });
  }, [settled]);
  // After a confirmed code the stack is drawn already: a run that could not reach the identity
  // service or the backend leaves the driver waiting, and is asked again until it gets through.
  const [restoring, setRestoring] = useState(false);
  useEffect(() => {
    if (ranOnce.current && !rerunTrigger) return;
    const later = ranOnce.current;
    ranOnce.current = true;
    run().then(
      (outcome) => {
        if (later && outcome === 'unreachable') setRestoring(true);
      },
      (failure: unknown) => logger.error('Start run failed', failure),
    );
  }, [run, rerunTrigger]);
  const waiting = restoring && rerunTrigger;
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    let asking = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      if (active) timer = setTimeout(again, START_RETRY_INTERVAL_MS);
    };
    function again() {
      if (!active || asking) return;
      clearTimeout(timer);
      asking = true;
      run()
        .then(
          (outcome) => {
            if (!active) return;
            if (outcome === 'unreachable') later();
            else setRestoring(false);
          },
          (failure: unknown) => {
            logger.error('Start run failed', failure);
            later();
          },
        )
        .finally(() => {
          asking = false;
        });
    }
    later();
    let online: boolean | null | undefined;
    const unsubscribe = subscribeToConnectivity((reachable) => {
      if (reachable === true && online === false) again();
      online = reachable;
    });
    return () => {
      active = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [waiting, run]);

  useEffect(() => {
    if (firstRoute || (deciding && !imposed)) return;
    stackDrawn.current = true;
    start.decided = true;
    const token = heldToken.current;
    setFirstRoute({ name: imposed ?? (token ? 'Drawer' : 'Login'), authToken: token });
  }, [deciding, imposed, firstRoute, start]);

  if (!firstRoute) return <View style={{ flex: 1 }} testID="root-navigator-pending" />;
  return (
    <>
      <RootStack
        initialRouteName={firstRoute.name}
        initialParams={firstRoute.name === 'SecondSplash' ? { authToken: firstRoute.authToken } : undefined}
      />
      {waiting ? <StartWaiting /> : null}
    </>
  );
}

/** The root stack with every registration the edition keeps; the first route gets the parameters. */
export function RootStack<Name extends RootRouteName>({
  initialRouteName,
  initialParams,
}: {
  initialRouteName: Name;
  initialParams?: RootStackParamList[Name];
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component ?? RoutePlaceholder}
          options={route.options}
          initialParams={route.name === initialRouteName ? (initialParams as object | undefined) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
