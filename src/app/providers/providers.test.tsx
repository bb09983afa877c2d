import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider, BottomSheetContext } from '@api';
import type { ModulesConfig } from '@config';
import { selectEditionConfig } from '@config';
import type { ConnectivityListener } from '@platform/connectivity';
import { subscribeToConnectivity } from '@platform/connectivity';

import { tracked } from '@platform/testing/fakes';
import { BottomSheetProvider } from './BottomSheetProvider';
import { composeProviders, PROVIDER_SLOTS, providerSlotsFor } from './composeProviders';
import { NetInfoProvider } from './NetInfoProvider';
import { TabNavigatorContext } from '@features/rfid';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '@features/signup';
import { CurrentStationContext } from '@features/station';
import { NetInfoContext } from '@ui';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
jest.mock('@platform/connectivity', () => ({ subscribeToConnectivity: jest.fn(() => () => {}) }));

const flags = (on: Partial<ModulesConfig>) => ({
  ...selectEditionConfig,
  MODULE_RESERVATIONS: false,
  MODULE_ROUTE_PLANNING: false,
  ...on,
});

describe('composeProviders', () => {
  it.each<[string, Partial<ModulesConfig>, number]>([
    ['both flags on', { MODULE_RESERVATIONS: true, MODULE_ROUTE_PLANNING: true }, 22],
    ['only reservations', { MODULE_RESERVATIONS: true }, 21],
    ['neither flag', {}, 20],
  ])('keeps the places the flags allow: %s', (_case, on, count) => {
    const kept = providerSlotsFor(flags(on)).map((slot) => slot.name);
    expect(kept).toHaveLength(count);
    expect(kept.includes('ReservationProvider')).toBe(on.MODULE_RESERVATIONS === true);
    expect(kept.includes('RoutePlanningProvider')).toBe('MODULE_ROUTE_PLANNING' in on);
  });

  it("holds the fixed order: the device's providers, then the sign-in boundary around the driver's", () => {
    const names = PROVIDER_SLOTS.map((slot) => slot.name);
    const boundary = names.indexOf('SignInBoundary');
    expect(names.slice(0, boundary)).toEqual([
      'AuthProvider',
      'NetInfoProvider',
      'DynamicEmspConfigProvider',
      'ConfigProvider',
    ]);
    expect(names.indexOf('DriverProvider')).toBeLessThan(names.indexOf('AnalyticsProvider'));
    expect(names.indexOf('AnalyticsProvider')).toBeLessThan(names.indexOf('BottomSheetProvider'));
    expect(names.indexOf('CurrentStationProvider')).toBe(names.indexOf('SessionProvider') + 1);
    expect(names.at(-1)).toBe('SessionReviewProvider');
  });

  it('nests the providers first outermost, with the children innermost', () => {
    const seen: string[] = [];
    const make = (name: string) =>
      function Recording({ children }: { children: ReactNode }) {
        seen.push(name);
        return <>{children}</>;
      };
    const Composed = composeProviders([
      { name: 'a', component: make('a') },
      { name: 'absent' },
      { name: 'b', component: make('b') },
      { name: 'c', component: make('c') },
    ]);
    render(
      <Composed>
        <Text testID="inside">inside</Text>
      </Composed>,
    );
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <BottomSheetProvider>{children}</BottomSheetProvider>
    </AnalyticsProvider>
  );
}

describe('BottomSheetProvider', () => {
  beforeEach(() => tracked.splice(0));

  async function renderSheet() {
    const hook = renderHook(() => useContext(BottomSheetContext), { wrapper });
    await act(async () => {});
    return hook;
  }

  it('sends nothing for "dismissed" without an opening, and the opening\'s origin with "succeeded"', async () => {
    const { result } = await renderSheet();
    act(() => result.current.trackStationPreviewBehavior({ type: 'dismissed' }));
    expect(tracked).toEqual([]);
    act(() => result.current.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'opened', openedFrom: 'marker' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'succeeded' }));
    act(() => result.current.trackStationPreviewBehavior({ type: 'dismissed' }));
    expect(tracked.map(({ eventName, properties }) => [eventName, properties])).toEqual([
      ['StationPreviewOpened', { openedFrom: 'search' }],
      ['StationPreviewSucceeded', { wasOpenedFrom: 'marker' }],
    ]);
  });

  it('closes the sheet only when a station is chosen', async () => {
    const { result } = await renderSheet();
    act(() => result.current.setAlreadyReadQRCode(true));
    act(() => result.current.closeBottomSheet());
    expect(result.current.alreadyReadQRCode).toBe(true);
    act(() => result.current.setStationSelector({ stationId: 's1' }));
    act(() => result.current.closeBottomSheet());
    expect(result.current.stationSelector).toBeUndefined();
    expect(result.current.alreadyReadQRCode).toBe(false);
  });
});

describe('NetInfoProvider', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a report of reachability %s shows the connection as %s', (reachable, expected) => {
    let report: ConnectivityListener = () => {};
    jest.mocked(subscribeToConnectivity).mockImplementationOnce((listener) => {
      report = listener;
      return () => {};
    });
    const { result } = renderHook(() => useContext(NetInfoContext), { wrapper: NetInfoProvider });
    expect(result.current.hasConnection).toBe(true);
    act(() => report(reachable));
    expect(result.current.hasConnection).toBe(expected);
  });
});

describe('defaults outside the providers', () => {
  it.each([
    ['setStationId', 'setStationId is not defined'],
    ['setStationName', 'setStationName is not defined'],
    ['setConnectorId', 'setConnectorId is not defined'],
    ['setIsReservable', 'setIsReservable is not defined'],
    ['setIsSchedulable', 'setIsSchedulable is not defined'],
    ['setStationImages', 'setStationImages is not defined'],
    ['setReservationDuration', 'setReservationDuration is not defined'],
  ] as const)('the current station setter %s throws', (setter, message) => {
    const { result } = renderHook(() => useContext(CurrentStationContext));
    expect(result.current.reservationDuration).toBeUndefined();
    expect(() => (result.current[setter] as (value: never) => void)(undefined as never)).toThrow(message);
  });

  it('gives the empty sign-up record, both tab flags raised and a connection', () => {
    const { result } = renderHook(() => ({
      signup: useContext(SignupDriverContext),
      tabs: useContext(TabNavigatorContext),
      net: useContext(NetInfoContext),
    }));
    expect(result.current.signup.signupDriver).toBe(DEFAULT_SIGNUP_USER);
    expect(() => result.current.signup.setSignupDriver(DEFAULT_SIGNUP_USER)).toThrow(
      'setDriver is not defined',
    );
    expect(DEFAULT_SIGNUP_USER).toMatchObject({
      civilStatus: 'Solteiro(a)',
      gender: 'Masculino',
      address: { country: 'BR' },
    });
    expect(result.current.tabs.rfidScreen.shouldRefresh).toBe(true);
    expect(() => result.current.tabs.rfidOrdersScreen.setShouldRefresh(false)).not.toThrow();
    expect(result.current.net.hasConnection).toBe(true);
  });
});
