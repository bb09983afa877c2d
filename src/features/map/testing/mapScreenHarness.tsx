/*
 * Mounts the map screen for a test in a real native stack, inside the contexts it reads, with the
 * backend's answers scripted by the caller. `renderMapScreen` turns its options into context
 * values, nests the providers around the navigator and hands back the view, the backend, a render
 * counter and two helpers. Session, driver, reservation and modules stay fixed for the whole
 * render, since their setters do nothing; the station selection is live state. The test sends the
 * first layout itself through `layout` and ends with `stop`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Profiler, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { ActiveSession, BottomSheetContextValue, HeldDriver, StationSelector } from '@api';
import { BottomSheetContext, DriverContext, EmspContext } from '@api';
import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';
import type { SessionContextValue } from '@features/session';
import { SessionContext } from '@features/session';
import { CurrentStationProvider } from '@features/station';

import { ReservationContext } from '../contexts';
import type { ActiveReservation } from '../contexts';
import type { PendingDocumentStore } from '../pendingPayment/pendingPaymentMethodNotFound';
import { MapScreen } from '../screens/Map/Map';

type Body = { operationName: string; variables?: unknown };

/**
 * Only `answer` is required: an absent session becomes null, `checked` false and `modules` an
 * empty list, while driver, reservation and documents are passed on as undefined.
 */
export type MapHarnessOptions = {
  answer(body: Body): Answer;
  driver?: HeldDriver;
  session?: ActiveSession | null;
  checked?: boolean;
  reservation?: ActiveReservation;
  modules?: readonly string[];
  documents?: PendingDocumentStore;
};

/**
 * Holds the selection in real state, so a station picked by the screen re-renders its readers;
 * closing the sheet is the same as clearing the selection.
 */
function BottomSheet({ children }: { children: ReactNode }) {
  const [stationSelector, setStationSelector] = useState<StationSelector | undefined>();
  const value = useMemo<BottomSheetContextValue>(
    () => ({
      stationSelector,
      setStationSelector,
      alreadyReadQRCode: false,
      setAlreadyReadQRCode: () => {},
      closeBottomSheet: () => setStationSelector(undefined),
      trackStationPreviewBehavior: () => {},
    }),
    [stationSelector],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

/**
 * Takes the place of a screen the map opens; the route name in the test ID shows where navigation
 * ended, as in `placeholder-QRCode`.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

/**
 * Created once for the module: a navigator made during a render would be a new component type and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The map screen in a stack with the screens it opens, over a scripted backend; renders are counted. */
export function renderMapScreen(options: MapHarnessOptions) {
  const backend = scriptedBackend((body) => options.answer(body));
  const Providers = providers(backend.client, 'token-1');
  // An object, not a number, so the caller reads later counts through the same reference.
  const renders = { count: 0 };
  const session: SessionContextValue = {
    session: options.session ?? null,
    lastSessionId: undefined,
    setSession: () => {},
    checked: options.checked ?? false,
    checkSession: () => {},
    resetSessionCheckedState: () => {},
    locallyForceSessionStart: () => {},
    clearLocalForceSessionStartFlag: () => {},
    locallyForcedToStart: false,
    locallyForcedToStartAt: undefined,
    refetchSessionData: () => {},
  };
  const modules = options.modules ?? [];
  // With no `modules` option each check answers false.
  const emsp = { isModuleEnabled: (name: string) => modules.includes(name) };
  const driver = {
    driver: options.driver,
    setDriver: () => {},
    setSelectedPaymentMethodData: () => {},
    setSelectedDriverCar: () => {},
    setSelectedDriverVoucher: () => {},
  };
  // Declared here to close over `options` and `renders`; its identity holds because the harness
  // function runs once per mount. The Profiler counts commits in the map's subtree, not in the
  // providers around it.
  function MapRoute() {
    return (
      <Profiler id="map" onRender={() => (renders.count += 1)}>
        <MapScreen documents={options.documents} />
      </Profiler>
    );
  }
  const view = render(
    <Providers>
      <DriverContext.Provider value={driver}>
        <EmspContext.Provider value={emsp}>
          <SessionContext.Provider value={session}>
            <ReservationContext.Provider
              value={{
                reservation: options.reservation,
                reservationCounter: null,
                isReserving: false,
                reserveConnector: () => {},
              }}
            >
              <CurrentStationProvider>
                <BottomSheet>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="Map" component={MapRoute} />
                      <Stack.Screen name="StationDetails" component={Placeholder} />
                      <Stack.Screen name="QRCode" component={Placeholder} />
                      <Stack.Screen name="StationsFilter" component={Placeholder} />
                      <Stack.Screen name="OTPVerificationAlert" component={Placeholder} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomSheet>
              </CurrentStationProvider>
            </ReservationContext.Provider>
          </SessionContext.Provider>
        </EmspContext.Provider>
      </DriverContext.Provider>
    </Providers>,
  );
  /** Gives the map its size, as the first layout does. */
  const layout = (width = 412, height = 892) =>
    act(() => {
      // The test renderer computes no layout, so the event is sent by hand; `act` flushes the
      // updates it causes before returning.
      fireEvent(view.getByTestId('map-view'), 'layout', {
        nativeEvent: { layout: { width, height, x: 0, y: 0 } },
      });
    });
  const stop = () => {
    // Unmounted first, so the screen's cleanup runs while the client is still up.
    view.unmount();
    backend.client.stop();
  };
  return { view, backend, renders, layout, stop };
}
